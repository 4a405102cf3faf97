/*
 * Pins down the multipart form that envioAssinaturaForm builds, by part names, order and values,
 * once with a mixed photo list and once with neither position nor photos.
 */
import { envioAssinaturaForm } from './signatureUpload';

const envio = {
  assinatura: 'iVBORw0KGgo',
  contratos: [{ id_cliente_servico_contrato: 7 }, { id_cliente_servico_contrato: 9 }],
  coords: { latitude: -3.1, longitude: -60.02, accuracy: 12 },
  dispositivo: 'CELULAR DA ANA ( MODELO X1 - MARCA)',
};

/**
 * Flattens each entry to a name and one text, a file becoming name|type|content; Promise.all keeps
 * the form's order, so toEqual checks the order too.
 */
const parts = async (form: FormData) =>
  Promise.all([...form.entries()].map(async ([name, value]) => [name, typeof value === 'string' ? value : `${value.name}|${value.type}|${await value.text()}`]));

test('the five text parts in the tenant\'s order, then the photos numbered from 0', async () => {
  // The entry without a uri and the null are skipped without using up a number, so the fourth
  // photo goes out as files[1].
  const form = await envioAssinaturaForm({
    ...envio,
    fotos: [
      { uri: 'file:///f/selfie.jpg', name: 'foto_selfie.jpg', type: 'image/jpeg' },
      { name: 'foto_documento_frente.jpg', type: 'image/jpeg' },
      null,
      { uri: 'file:///f/verso.jpg', name: 'foto_documento_verso.png', type: 'image/png' },
    ],
  });
  expect(await parts(form)).toEqual([
    ['assinatura', 'iVBORw0KGgo'],
    ['origem', 'app_cliente'],
    ['contratos', '[{"id_cliente_servico_contrato":7},{"id_cliente_servico_contrato":9}]'],
    ['coordenadas', '{"latitude":-3.1,"longitude":-60.02,"accuracy":12}'],
    ['dispositivo', 'CELULAR DA ANA ( MODELO X1 - MARCA)'],
    ['files[0]', 'foto_selfie.jpg|image/jpeg|file:///f/selfie.jpg'],
    ['files[1]', 'foto_documento_verso.png|image/png|file:///f/verso.jpg'],
  ]);
});

test('without a position "null", without photos no file part', async () => {
  const form = await envioAssinaturaForm({ ...envio, coords: null, fotos: [] });
  expect([...form.keys()]).toEqual(['assinatura', 'origem', 'contratos', 'coordenadas', 'dispositivo']);
  // The four-letter text, not the null that get gives for an absent part.
  expect(form.get('coordenadas')).toBe('null');
});
