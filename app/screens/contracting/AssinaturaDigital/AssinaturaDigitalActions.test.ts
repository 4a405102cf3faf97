/*
 * Dispatches save against a real store with the transport stubbed, then checks the request, the
 * alerts, the reducers and the return navigation. Before each test the store is put in the middle
 * of a send: a service is selected, a signature is drawn and the sending flag is up. That makes
 * visible both what save clears and what it must leave alone. Each test installs its own answer
 * before dispatching, and the helpers build the accepted case, which tests vary by overriding
 * fields.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { BASE_URL, setUpHome, stubTransport } from '@/screens/home/testing/homeTestKit';
import { quietConsole } from '@/testing/recordings';
import { act } from '@/testing/testStore';
import { save, type EnvioAssinaturaArgs } from './AssinaturaDigitalActions';

const SIGNED = [{ id_cliente_servico_contrato: 31020, data_aceito_br: '26/12/2026' }];
const reply = (extra: Record<string, unknown> = {}) => ({ status: 'success', msg: 'Assinatura registrada!', contratos: SIGNED, contratos_sem_assinatura: [], ...extra });

/**
 * The overrides are spread last, so a key given as undefined also replaces the default: that is
 * how a test sends without a service.
 */
const args = (extra: Partial<EnvioAssinaturaArgs> = {}): EnvioAssinaturaArgs => ({
  contratos: [{ id_cliente_servico_contrato: 31020 }],
  assinatura: 'iVBORw0KGgo',
  fotos: [{ uri: 'file:///fotos/selfie.jpg', name: 'foto_selfie.jpg', type: 'image/jpeg' }],
  screen: 'ServicoDetalhe',
  coords: null,
  dispositivo: 'CELULAR ( MODELO - MARCA)',
  servico: { id_cliente_servico: 3102 },
  ...extra,
});

/**
 * Lists the multipart part names in the order sent. The pattern needs "; " right before name=, so
 * the filename= attribute of a photo part is not taken for a name.
 */
const partNames = (body: unknown) => [...String(body).matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);

let road: ReturnType<typeof setUpHome>;
let returnTo: jest.SpyInstance;
beforeEach(() => {
  quietConsole();
  road = setUpHome();
  returnTo = jest.spyOn(NavigationService, 'returnTo').mockImplementation(() => undefined);
  road.store.dispatch(act('seleciona_servico', { servico_selecionado: { id_cliente_servico: 3102, display: 'Casa de praia' } }));
  road.store.dispatch(act('modifica_assinatura_contrato', { assinatura: 'iVBORw0KGgo' }));
  // save lowers this flag but does not raise it, so without this line a final false would prove
  // nothing.
  road.store.dispatch(act('loading_assinatura_contrato', { loading_assinatura_contrato: true }));
});
afterEach(() => jest.restoreAllMocks());

test('accepted: "Sucesso", the wizard\'s data goes, the service opened takes the contracts, back with reload', async () => {
  const sent = stubTransport(() => ({ body: reply() }));
  await expect(road.store.dispatch(save(args()))).resolves.toBe(true);
  expect(sent[0]).toMatchObject({ method: 'POST', url: `${BASE_URL}/api/v2/sac/servico/assinatura` });
  expect(partNames(sent[0].body)).toEqual(['assinatura', 'origem', 'contratos', 'coordenadas', 'dispositivo', 'files[0]']);
  expect(road.alerts).toEqual([expect.objectContaining({ type: 'success', title: 'Sucesso', message: 'Assinatura registrada!' })]);
  const s = road.store.getState();
  expect(s.AssinaturaDigitalReducer).toMatchObject({ assinatura: null, loading_assinatura_contrato: false });
  // Compared for exact equality: display must survive, which shows that the reply's contracts are
  // merged into the selected service and do not replace it.
  expect(s.ServicoReducer.servico_selecionado).toEqual({ id_cliente_servico: 3102, display: 'Casa de praia', cliente_servico_contrato: SIGNED, contratos_sem_assinatura: [] });
  expect(returnTo).toHaveBeenCalledWith('ServicoDetalhe', { reload: true });
});

// Each row stops a different part of the condition in save: with no service there is nothing to
// compare, and 9999 does not match the selected 3102. The navigation back still happens in both.
test.each([
  ['from the pending list (no service)', { servico: undefined, screen: 'Home' as const }, 'Home'],
  ['for a service no longer selected', { servico: { id_cliente_servico: 9999 } }, 'ServicoDetalhe'],
])('accepted %s: the selected service is left alone', async (_, extra, screen) => {
  stubTransport(() => ({ body: reply() }));
  await road.store.dispatch(save(args(extra)));
  expect(road.store.getState().ServicoReducer.servico_selecionado).toEqual({ id_cliente_servico: 3102, display: 'Casa de praia' });
  expect(returnTo).toHaveBeenCalledWith(screen, { reload: true });
});

test('a reply accepted without a status shows its text as information titled "Sucesso"', async () => {
  stubTransport(() => ({ body: { msg: 'Recebido.', contratos: SIGNED } }));
  await road.store.dispatch(save(args()));
  expect(road.alerts).toEqual([expect.objectContaining({ type: 'info', title: 'Sucesso', message: 'Recebido.' })]);
});

// A warning counts as a refusal here: save resolves false and the alert is titled "Atenção!", not
// "Sucesso".
test.each([
  ['refused', () => ({ body: { status: 'error', msg: 'Contrato já assinado.' } }), { type: 'error', title: 'Ops!', message: 'Contrato já assinado.' }],
  ['a warning', () => ({ body: { status: 'warning', msg: 'Revise as fotos.' } }), { type: 'warning', title: 'Atenção!', message: 'Revise as fotos.' }],
  ['no connection', () => 'network' as const, { type: 'error', title: 'Falha' }],
])('%s: shown once, nothing changes but the flag', async (_, answer, alert) => {
  stubTransport(answer);
  await expect(road.store.dispatch(save(args()))).resolves.toBe(false);
  expect(road.alerts).toEqual([expect.objectContaining(alert)]);
  // The signature stays in the store, so the customer can send again without drawing it anew.
  expect(road.store.getState().AssinaturaDigitalReducer).toMatchObject({ assinatura: 'iVBORw0KGgo', loading_assinatura_contrato: false });
  expect(returnTo).not.toHaveBeenCalled();
});
