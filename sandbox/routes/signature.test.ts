/** @jest-environment node */
import { norteWithMaria } from '../lib/tenantPerFile';
import { jpeg, multipart, type Part } from '../lib/multipartBody';

/**
 * Sent as `assinatura` and expected back unchanged on the signed contract, so the route has to
 * store the text as it was received.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';
/**
 * The first and the last test both sign contract 31021, which works once per seed, so the tests
 * need the tenant's data restored between them.
 */
const norte = norteWithMaria();

/**
 * A complete set of text parts in the order the route demands. An override replaces the value but
 * keeps the key's place, so a case can spoil one part without disturbing the order.
 */
const textParts = (over: Record<string, string> = {}): Part[] => Object.entries({
  assinatura: PNG, origem: 'app_cliente', contratos: JSON.stringify([{ id_cliente_servico_contrato: 31021 }]),
  coordenadas: JSON.stringify({ latitude: -3.11, longitude: -60.02, accuracy: 12 }), dispositivo: 'CELULAR DA MARIA ( MODELO X1 - MARCA)', ...over,
});

/**
 * The default token applies when the argument is undefined; an empty text is passed on as it is,
 * which the 401 case uses.
 */
const send = (parts: Part[], token = norte.token) => norte.call('POST', '/api/v2/sac/servico/assinatura', { token, ...multipart(parts) });
const foto = (filename: string, bytes = jpeg(1300, 975), type = 'image/jpeg') => ({ filename, type, bytes });

test('a good upload signs the contract: the service and the pending list follow; the log keeps the files', async () => {
  const reply = await send([...textParts(), ['files[0]', foto('foto_selfie.jpg')], ['files[1]', foto('foto_documento_verso.png', Buffer.from('x'), 'image/png')]]);
  expect(reply.status).toBe(200);
  expect(reply.body.status).toBe('success');
  const signed = reply.body.contratos.find((c: { id_cliente_servico_contrato: number }) => c.id_cliente_servico_contrato === 31021);
  expect(signed).toMatchObject({ assinatura: PNG, data_aceito: expect.any(String), data_aceito_br: expect.any(String), pdf_url: expect.any(String) });
  // Service 3102 had one unsigned contract, so signing it empties the service's list, and the
  // pending route below must agree.
  expect(reply.body.contratos_sem_assinatura).toEqual([]);
  const pending = await norte.call('POST', '/api/sac/servico/contratos/pendentes', { token: norte.token, body: { id_cliente: 1001 } });
  expect(pending.body.contratos).toEqual([]);
  // Signing twice is refused: the contract is no longer pending.
  expect((await send(textParts())).status).toBe(400);
  // `find` takes the first matching entry, which is the good upload and not the refused repeat
  // sent after it.
  const logged = norte.state.log.find((entry) => entry.path === '/api/v2/sac/servico/assinatura')!.body as Record<string, unknown>;
  // The log describes the photo by name, type, size and dimensions instead of holding its bytes.
  expect(logged['files[0]']).toEqual({ filename: 'foto_selfie.jpg', mimetype: 'image/jpeg', size: 31, format: 'jpeg', width: 1300, height: 975 });
});

// Each row spoils one thing in an otherwise good upload, so the first problem found is the one the
// row names. The first row swaps `assinatura` and `origem`; `slice(0, 4)` in the second cuts off
// `dispositivo`, the fifth part.
test.each<[string, Part[], RegExp]>([
  ['a part out of order', [...textParts().slice(1, 2), ...textParts().slice(0, 1), ...textParts().slice(2)], /Parte "assinatura" ausente ou fora de ordem/],
  ['a missing part', textParts().slice(0, 4), /Parte "dispositivo" ausente/],
  ['a signature that is no image', textParts({ assinatura: Buffer.from('olá').toString('base64') }), /"assinatura"/],
  ['another customer\'s contract', textParts({ contratos: JSON.stringify([{ id_cliente_servico_contrato: 32010 }]) }), /32010 não está pendente/],
  ['a signed contract', textParts({ contratos: JSON.stringify([{ id_cliente_servico_contrato: 31010 }]) }), /31010 não está pendente/],
  ['contracts that are no list', textParts({ contratos: '{"id_cliente_servico_contrato":31021}' }), /lista JSON/],
  ['text coordinates', textParts({ coordenadas: '{"latitude":"-3.1","longitude":"-60"}' }), /"coordenadas"/],
  ['a device without its parts', textParts({ dispositivo: 'CELULAR' }), /"dispositivo"/],
  ['a gap in the file indices', [...textParts(), ['files[1]', foto('foto_selfie.jpg')]], /esperava "files\[0\]"/],
  ['an unknown file name', [...textParts(), ['files[0]', foto('retrato.jpg')]], /desconhecido: retrato.jpg/],
  ['a JPEG that is not one', [...textParts(), ['files[0]', foto('foto_cpf.jpg', Buffer.from('not a jpeg'))]], /diz ser JPEG/],
  ['a photo too large', [...textParts(), ['files[0]', foto('foto_cpf.jpg', jpeg(4032, 3024))]], /4032×3024/],
  ['six photos', [...textParts(), ...[0, 1, 2, 3, 4, 5].map((i): Part => [`files[${i}]`, foto('foto_cpf.jpg')])], /No máximo 5/],
])('400 naming the part: %s', async (_, parts, message) => {
  const reply = await send(parts);
  expect(reply.status).toBe(400);
  expect(reply.body).toMatchObject({ status: 'error', msg: expect.stringMatching(message) });
});

test('"null" coordinates and no photos are a good upload; without a session it is 401', async () => {
  // The part is still sent, holding the JSON text `null`; leaving it out would be refused as a
  // missing part.
  expect((await send(textParts({ coordenadas: 'null' }))).body.status).toBe('success');
  // The session check runs before the handler, so the contract signed one line above plays no role
  // in this answer.
  expect((await send(textParts(), '')).status).toBe(401);
});
