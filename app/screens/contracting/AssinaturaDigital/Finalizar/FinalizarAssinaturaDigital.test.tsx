/*
 * Renders the finish page inside the main stack and drives a send from the button press to the
 * request, under fake timers. Time moves only through advance, which lets the tests stop between
 * stages and read the window's text. The store starts with a signature, since the send button is
 * not rendered without one, and with a stubbed reply that accepts. Photos, position and the CPF
 * answer are set by the tests that need them, before rendering.
 */
import React, { useState } from 'react';
import { act as actRender, fireEvent, screen } from '@testing-library/react-native';
import { resetFakeLocation, setFakePosition, FAKE_POSITION } from '@/platform/location/fake';
import { renderInMainStack, setUpHome, stubTransport } from '@/screens/home/testing/homeTestKit';
import { quietConsole } from '@/testing/recordings';
import { act } from '@/testing/testStore';
import { AssinaturaDigitalContext } from '../AssinaturaDigitalContext';
import FinalizarAssinaturaDigital from './FinalizarAssinaturaDigital';
import { mass_image_compress } from '@/screens/contracting/photoPipeline/massImageCompress';
import type { ClienteServico } from '@/store/slices/models';

// Wraps the real compression in a mock function: it runs as usual, and one test can make a single
// call fail.
jest.mock('@/screens/contracting/photoPipeline/massImageCompress', () => {
  const actual = jest.requireActual('@/screens/contracting/photoPipeline/massImageCompress');
  return { ...actual, mass_image_compress: jest.fn(actual.mass_image_compress) };
});

/**
 * Raw values whose display is checked below: 99.9 is shown as "R$ 99.90", "ultimo_dia" as "Último
 * dia do mês" and a validity of 1 as "1 mês".
 */
const SERVICO = {
  id_cliente_servico: 3102, display: 'Fibra 100 Mega', valor_com_pacote: 99.9, endereco_completo: 'Rua das Flores, 10',
  vencimento: { dia_vencimento: 'ultimo_dia' }, validade: 1,
};
const CONTRATOS = [{ id_cliente_servico_contrato: 31021 }];

/**
 * Builds a page component that plays the wizard's part: it provides the context with the given CPF
 * answer. Left without a service, the page has no summary.
 */
function pagina(cpfInformado: boolean, servico?: ClienteServico) {
  return function Pagina() {
    const [context, setContext] = useState({ cpfInformado });
    return (
      <AssinaturaDigitalContext.Provider value={{ context, setContext }}>
        <FinalizarAssinaturaDigital stepNumber={2} contratos={CONTRATOS} screen="ServicoDetalhe" servico={servico} />
      </AssinaturaDigitalContext.Provider>
    );
  };
}

/**
 * Maps each multipart part's name to the first line of its value. The optional groups skip the
 * filename and the Content-Type header that file parts carry, so text and photo parts are read by
 * the same pattern.
 */
const partsOf = (body: unknown) => Object.fromEntries(
  [...String(body).matchAll(/; name="([^"]+)"(?:; filename="[^"]*")?\r\n(?:Content-Type: [^\r]*\r\n)?\r\n([^\r]*)/g)].map((m) => [m[1], m[2]]),
);

let road: ReturnType<typeof setUpHome>;
let sent: ReturnType<typeof stubTransport>;
beforeEach(() => {
  quietConsole();
  resetFakeLocation();
  // Must come before rendering, so that the timers of the send are created on the fake clock.
  jest.useFakeTimers();
  road = setUpHome();
  road.store.dispatch(act('modifica_assinatura_contrato', { assinatura: 'iVBORw0KGgo' }));
  sent = stubTransport(() => ({ body: { status: 'success', msg: 'Assinatura registrada!', contratos: [], contratos_sem_assinatura: [] } }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flag = () => road.store.getState().AssinaturaDigitalReducer.loading_assinatura_contrato;
/**
 * The async variant also lets promises settle between timers, which the chain needs as it awaits
 * at every stage. With 0 it settles pending work without moving the clock, and act applies the
 * resulting renders.
 */
const advance = (ms: number) => actRender(() => jest.advanceTimersByTimeAsync(ms));

test('the summary of the service, the signature and the send button', async () => {
  renderInMainStack(road.store, pagina(true, SERVICO));
  await advance(0);
  for (const text of ['Resumo', 'Fibra 100 Mega', 'R$ 99.90', 'Rua das Flores, 10', 'Último dia do mês', '1 mês']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByLabelText('Assinatura digital').props.accessibilityHint).toBe('.Inserida');
  expect(screen.getByRole('button', { name: 'Enviar Assinatura' })).toBeTruthy();
});

test('without a position: locating (bounded), compressing, 2500 ms, sending; the label of the device', async () => {
  // The reading does not arrive, so the send goes on only when the position request gives up.
  setFakePosition({ reading: 'hang' });
  // A slow tenant, so the last stage can be seen.
  sent = stubTransport(() => new Promise((resolve) => setTimeout(() => resolve({ body: { status: 'success', msg: 'Ok', contratos: [] } }), 1000)) as never);
  renderInMainStack(road.store, pagina(true));
  await advance(0);
  expect(screen.queryByText('Resumo')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Enviar Assinatura' }));
  await advance(0);
  expect(flag()).toBe(true);
  expect(screen.getByText('Validando sua Localização')).toBeTruthy();
  // By 10000 ms the request has given up and the next stage shows: a missing position delays the
  // send but does not stop it.
  await advance(10000);
  expect(screen.getByText('Compactando suas Fotos')).toBeTruthy();
  // Checks the pause to the millisecond: nothing is sent after 2499, and one more makes 2500 and
  // starts the upload.
  await advance(2499);
  expect(sent).toHaveLength(0);
  await advance(1);
  expect(screen.getByText('Enviando a Assinatura Digital')).toBeTruthy();
  expect(sent).toHaveLength(1);
  await advance(1000);
  // Exact equality also proves that no files part is sent when the store holds no photos. The
  // missing position travels as the text null.
  expect(partsOf(sent[0].body)).toEqual({
    assinatura: 'iVBORw0KGgo', origem: 'app_cliente', contratos: JSON.stringify(CONTRATOS), coordenadas: 'null',
    dispositivo: 'TEST DEVICE ( TEST MODEL - TESTBRAND)',
  });
  expect(flag()).toBe(false);
});

test('a recent position goes as read, without the locating stage', async () => {
  // A reading time of now makes the stored position count as recent, so the hook takes it from the
  // store and does not ask for a new one.
  road.store.dispatch(act('modifica_coords', { coords: FAKE_POSITION, lido_em: Date.now() }));
  renderInMainStack(road.store, pagina(true));
  await advance(0);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar Assinatura' }));
  await advance(0);
  expect(screen.queryByText('Validando sua Localização')).toBeNull();
  expect(screen.getByText('Compactando suas Fotos')).toBeTruthy();
  await advance(2500);
  expect(partsOf(sent[0].body).coordenadas).toBe(JSON.stringify(FAKE_POSITION));
});

// The answer alone does not block the send: it is refused only while the store has no CPF photo
// with a path.
test.each([
  ['no CPF photo', null, false],
  ['a CPF photo', { path: 'file:///fotos/cpf.jpg' }, true],
])('the document lacks the CPF, %s', async (_, fotoCpf, sends) => {
  road.store.dispatch(act('modifica_foto_cpf', { foto_cpf: fotoCpf }));
  renderInMainStack(road.store, pagina(false));
  await advance(0);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar Assinatura' }));
  // Long enough for the slowest road to the upload: up to 10000 ms for the position and 2500 ms of
  // pause. An empty sent list after this means a refusal, not a send still waiting.
  await advance(12500);
  expect(sent.length > 0).toBe(sends);
  expect(road.alerts.some((a) => a.title === 'Aviso' && a.message === 'É necessário enviar a foto do CPF!')).toBe(!sends);
  if (sends) expect(partsOf(sent[0].body)['files[0]']).toBeDefined();
});

test('a failure before the upload closes the window with "Problema" and sends nothing', async () => {
  // Fails one call only. The rejection happens inside the hook's try block, before save is
  // reached, so the alert comes from the hook itself.
  jest.mocked(mass_image_compress).mockRejectedValueOnce(new Error('disco cheio'));
  renderInMainStack(road.store, pagina(true));
  await advance(0);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar Assinatura' }));
  await advance(12500);
  expect(flag()).toBe(false);
  expect(sent).toHaveLength(0);
  expect(road.alerts).toEqual([expect.objectContaining({ type: 'error', title: 'Problema', message: 'Houve uma falha ao enviar assinatura digital. Contate o desenvolvedor' })]);
});

test('leaving the page during the pause sends nothing and lowers the window', async () => {
  const view = renderInMainStack(road.store, pagina(true));
  await advance(0);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar Assinatura' }));
  await advance(1000);
  expect(flag()).toBe(true);
  // Unmounting runs the hook's cleanup, which resolves the pause with false. The 5000 ms that
  // follow go well past the pause's end, so a timer left running would show up as a request.
  view.unmount();
  await advance(5000);
  expect(sent).toHaveLength(0);
  expect(flag()).toBe(false);
});
