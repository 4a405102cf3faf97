/*
 * Runs the month, booklet and single-invoice thunks on a real dispatch with stubbed API replies,
 * then checks the URLs asked for, the state in FaturasAgrupadasReducer, the alerts and the
 * navigation. The environment and the navigate spy are made anew before each test, and each
 * answerApi stub is restored before the next one is installed. The last group holds replies back
 * to control their order against a logout or a newer load.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import * as FaturaActions from './FaturaActions';
import { carnesPath, carregarCarnes, carregarFaturasAgrupadas, show } from './FaturasAgrupadasActions';
import * as FaturasAgrupadasActions from './FaturasAgrupadasActions';
import { logout } from '@/screens/auth/AuthActions';
import type { StubReply } from '@/testing/httpStub';
import { answerApi, FATURA_7, flush, setUpBilling } from './testing/billingTestKit';

let env: ReturnType<typeof setUpBilling>;
let navigate: jest.SpyInstance;
beforeEach(() => {
  env = setUpBilling();
  // The empty implementation lets show run without a mounted navigator while the spy still records
  // the arguments.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const grouped = () => env.store.getState().FaturasAgrupadasReducer;
const MONTHS = { '10-2025': { display: 'Out 2025', faturas: [FATURA_7], carnes: [] }, '9-2025': { display: 'Set 2025', faturas: [], carnes: [] } };

test('the invoice operations are the invoice actions\' own, not copies', () => {
  // toBe compares identity, so a wrapper with the same behaviour would fail here too.
  for (const name of ['enviarEmail', 'compartilharAndroid', 'compartilharIOS', 'modificaEmail', 'iniciarPagamentoCartao'] as const) {
    expect(FaturasAgrupadasActions[name]).toBe(FaturaActions[name]);
  }
});

test('each month load replaces the map whole; a reply without it leaves the map absent', async () => {
  let api = answerApi({ 'GET /api/v2/sac/faturas/agrupadas': { body: { status: 'success', faturas_agrupadas: MONTHS } } });
  await env.store.dispatch(carregarFaturasAgrupadas({ id_cliente: 42 }));
  expect(api.requests[0].url).toBe('https://api.norte.test/api/v2/sac/faturas/agrupadas?id_cliente=42');
  expect(grouped()).toMatchObject({ faturas_agrupadas: MONTHS, loading: false });
  api.restore();
  // This reply succeeds but carries no map. The thunk then stores undefined, so the months of the
  // first load must not survive.
  api = answerApi({ 'GET /api/v2/sac/faturas/agrupadas': { body: { status: 'success', msg: '' } } });
  await env.store.dispatch(carregarFaturasAgrupadas({ id_cliente: 42 }));
  expect(grouped().faturas_agrupadas).toBeUndefined();
  api.restore();
});

// Absent, 0 and '' all leave id_carne out of the query, which asks for the whole list. In the last
// row "&" and "=" become %26 and %3D, so the text stays one value instead of adding a second
// id_cliente.
test.each([
  ['absent', undefined, '/api/v2/sac/carnes?id_cliente=42'],
  ['zero', 0, '/api/v2/sac/carnes?id_cliente=42'],
  ['an empty text', '', '/api/v2/sac/carnes?id_cliente=42'],
  ['a number', 61010, '/api/v2/sac/carnes?id_cliente=42&id_carne=61010'],
  ['a text', '62010', '/api/v2/sac/carnes?id_cliente=42&id_carne=62010'],
  ['a text that would change the query', '1&id_cliente=7', '/api/v2/sac/carnes?id_cliente=42&id_carne=1%26id_cliente%3D7'],
])('booklets with id_carne as %s (%p) ask for %s', (_case, id_carne, path) => {
  expect(carnesPath({ id_cliente: 42, id_carne })).toBe(path);
});

test('a booklet load replaces the list with the reply\'s; a failure keeps it and is shown', async () => {
  let api = answerApi({ 'GET /api/v2/sac/carnes': { body: { status: 'success', carnes: [{ id_carne: 3 }] } } });
  await env.store.dispatch(carregarCarnes({ id_cliente: 42, id_carne: 0 }));
  expect(grouped().carnes).toEqual([{ id_carne: 3 }]);
  api.restore();
  // A body with status 'error' ends in the thunk's catch: nothing is dispatched, so booklet 3 from
  // the first load stays, and msg becomes the alert's text.
  api = answerApi({ 'GET /api/v2/sac/carnes': { body: { status: 'error', msg: 'Carnê não encontrado.' } } });
  await env.store.dispatch(carregarCarnes({ id_cliente: 42, id_carne: 9 }));
  expect(grouped().carnes).toEqual([{ id_carne: 3 }]);
  expect(env.alerts).toEqual([{ type: 'error', title: 'Ops!', message: 'Carnê não encontrado.' }]);
  api.restore();
});

test('show fetches by invoice id only and opens the month-grouped detail, leaving the map alone', async () => {
  let api = answerApi({ 'GET /api/v2/sac/faturas/agrupadas': { body: { status: 'success', faturas_agrupadas: MONTHS } } });
  await env.store.dispatch(carregarFaturasAgrupadas({ id_cliente: 42 }));
  api.restore();
  const full = { ...FATURA_7, linha_digitavel: '34191.79001 01043.510047 91020.150008 1 00000000009990' };
  api = answerApi({ 'GET /api/sac/fatura/7': { body: { status: 'success', fatura: full } } });
  await env.store.dispatch(show({ id_fatura: 7, id_cliente: 42 }));
  expect(api.requests[0].url).toBe('https://api.norte.test/api/sac/fatura/7');
  expect(navigate).toHaveBeenCalledWith('FaturaDetalheV2', { fatura: full }, { pop: true });
  // The detail fetch has a flag of its own, loading_fatura_agrupada, and must leave the months
  // loaded above untouched.
  expect(grouped()).toMatchObject({ faturas_agrupadas: MONTHS, loading_fatura_agrupada: false });
  api.restore();
});

describe('a load that outlives its session', () => {
  // Gives a reply that waits until answer() is called. The Promise executor runs at once, so
  // answer is assigned before slowly returns, which the "!" relies on.
  const slowly = (body: object) => {
    let answer!: () => void;
    const replied = new Promise<void>((resolve) => { answer = resolve; });
    return { answer, reply: async (_request?: unknown): Promise<StubReply> => { await replied; return { body }; } };
  };

  // The last column is what the state holds after a logout: {} for the months, [] for the
  // booklets. The load and read functions are called inside the test, so they use that test's own
  // store.
  test.each([
    ['the months', 'GET /api/v2/sac/faturas/agrupadas', { status: 'success', faturas_agrupadas: MONTHS },
      () => carregarFaturasAgrupadas({ id_cliente: 42 }), () => grouped().faturas_agrupadas, {}],
    ['the booklets', 'GET /api/v2/sac/carnes', { status: 'success', carnes: [{ id_carne: 3 }] },
      () => carregarCarnes({ id_cliente: 42 }), () => grouped().carnes, []],
  ])('%s: a reply after a logout writes nothing and shows nothing', async (_case, route, body, load, read, empty) => {
    const slow = slowly(body);
    const api = answerApi({ [route]: slow.reply });
    const settled = env.store.dispatch(load());
    // Lets the request go out first, so the logout lands between the load and its reply.
    await flush();
    await env.store.dispatch(logout());
    slow.answer();
    await settled;
    expect(read()).toEqual(empty);
    expect(grouped().loading).toBe(false);
    expect(env.alerts.filter((a) => a.type === 'error')).toEqual([]);
    api.restore();
  });

  test('an older month reply after a newer load neither writes nor lowers its spinner', async () => {
    const older = slowly({ status: 'success', faturas_agrupadas: MONTHS });
    const newer = slowly({ status: 'success', faturas_agrupadas: { '11-2025': { faturas: [] } } });
    let call = 0;
    // The first request gets the older reply and any later one the newer, whichever is answered
    // first.
    const api = answerApi({ 'GET /api/v2/sac/faturas/agrupadas': (request) => (call++ === 0 ? older : newer).reply(request) });
    const first = env.store.dispatch(carregarFaturasAgrupadas({ id_cliente: 42 }));
    await flush();
    const second = env.store.dispatch(carregarFaturasAgrupadas({ id_cliente: 42 }));
    await flush();
    older.answer();
    await first;
    // The older load has settled, yet the map is still empty and the spinner up: it is no longer
    // the latest, so both its write and its lowering of the flag are skipped. Only the second
    // load, answered next, does the two.
    expect(grouped()).toMatchObject({ faturas_agrupadas: {}, loading: true });
    newer.answer();
    await second;
    expect(grouped()).toMatchObject({ faturas_agrupadas: { '11-2025': { faturas: [] } }, loading: false });
    api.restore();
  });
});
