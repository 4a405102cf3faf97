/*
 * Runs the invoice thunks against a store built anew for each test and checks what they leave
 * behind: reducer state, requests sent, alerts, navigation calls, shared files and stored
 * documents. A test first sets up the server's reply with `answerApi` or `answerPdf`, then
 * dispatches a thunk, awaits it and reads those traces. Loads that overlap a session change or a
 * newer load are held open by promises the test resolves by hand, so the order of events is fixed.
 * The two PDF sharing thunks run through the same table of bad replies, which keeps their error
 * texts equal.
 */
import { AxiosError } from 'axios';
import { billingApi } from '@/core/api/endpoints/billing';
import { logger } from '@/core/logger/logger';
import { tenantSession } from '@/core/session/tenantSession';
import { logout } from '@/screens/auth/AuthActions';
import { NavigationService } from '@/core/navigation/NavigationService';
import { fakeDocumentLocations, FAKE_DOCUMENTS } from '@/platform/files/fake';
import { fakeSharedFiles, setFakeShareOutcome } from '@/platform/share/fake';
import { MODIFICA_AUTENTICADO, LIMPAR_DADOS_CONTA } from '@/store/actionTypes';
import {
  carregarFaturas, compartilharAndroid, compartilharIOS, enviarEmail, FATURA_TEXTS, modificaEmail, show,
} from './FaturaActions';
import {
  answerApi, answerPdf, BASE_URL, CARNE_3, FATURA_7, FATURA_8, LISTAS, PDF_BYTES, setUpBilling, TOKEN,
  flush,
} from './testing/billingTestKit';

/**
 * Assigned in `beforeEach`, so table cases must read it inside a callback; while the tables are
 * being built it is still undefined.
 */
let env: ReturnType<typeof setUpBilling>;
let navigate: jest.SpyInstance;

// Navigation is replaced by a stub that does nothing, so opening a detail is judged by the
// arguments of the call. The logger stubs keep expected failures out of the test output.
beforeEach(() => {
  env = setUpBilling();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a stored value: each call reads the store again, so assertions after a
 * dispatch and the subscribers below see the current state.
 */
const faturaState = () => env.store.getState().FaturaReducer;

describe('carregarFaturas', () => {
  test('asks for the customer\'s lists and keeps them in the server\'s order; the flag goes up and down', async () => {
    const api = answerApi({ 'GET /api/v2/sac/faturas': { body: LISTAS } });
    const flags: boolean[] = [];
    // The subscriber runs after each dispatch, so `flags[0]` is the state right after the thunk's
    // first action, before the reply is handled.
    env.store.subscribe(() => flags.push(faturaState().loading));
    await env.store.dispatch(carregarFaturas({ id_cliente: 42 }));
    expect(api.requests[0].url).toBe('https://api.norte.test/api/v2/sac/faturas?id_cliente=42');
    expect(faturaState()).toMatchObject({ pendentes: LISTAS.pendentes, quitadas: LISTAS.quitadas, recibos: LISTAS.recibos, loading: false });
    expect(flags[0]).toBe(true);
    api.restore();
  });

  // `quitadas` and `recibos` are undefined in this reply; `asList` turns them into empty lists
  // before they reach the reducer.
  test('a reply without one of the lists still gives every tab a list', async () => {
    const api = answerApi({ 'GET /api/v2/sac/faturas': { body: { status: 'success', pendentes: [FATURA_7] } } });
    await env.store.dispatch(carregarFaturas({ id_cliente: 42 }));
    expect(faturaState()).toMatchObject({ pendentes: [FATURA_7], quitadas: [], recibos: [] });
    api.restore();
  });

  test('a failed load shows its envelope and keeps the lists it had', async () => {
    let api = answerApi({ 'GET /api/v2/sac/faturas': { body: LISTAS } });
    await env.store.dispatch(carregarFaturas({ id_cliente: 42 }));
    api.restore();
    // The second reply reports its failure in the body. The thunk then skips `FATURAS_CARREGADAS`,
    // which is why the lists of the first load survive, and its `finally` still lowers the flag.
    api = answerApi({ 'GET /api/v2/sac/faturas': { body: { status: 'error', msg: 'Cliente bloqueado' } } });
    await env.store.dispatch(carregarFaturas({ id_cliente: 42 }));
    expect(env.alerts.at(-1)).toEqual({ type: 'error', title: 'Ops!', message: 'Cliente bloqueado' });
    expect(faturaState()).toMatchObject({ pendentes: LISTAS.pendentes, loading: false });
    api.restore();
  });
});

describe('a list load that outlives its session', () => {
  const OUTRA = { id_cliente: 77, nome_razaosocial: 'Outra Cliente' };

  /** Starts a load whose reply waits until `answer` is called. */
  function slowLoad() {
    // The promise executor runs at once, so `answer` is set before `slowLoad` returns; the `!`
    // tells the type checker what it cannot work out itself.
    let answer!: () => void;
    const replied = new Promise<void>((resolve) => { answer = resolve; });
    const api = answerApi({
      'GET /api/v2/sac/faturas': async () => { await replied; return { body: LISTAS }; },
      'GET /api/sac/fatura/7': { status: 401, body: {} },
    });
    // The promise is handed back without being awaited, because it cannot settle until the test
    // calls `answer`.
    const settled = env.store.dispatch(carregarFaturas({ id_cliente: 42 }));
    return { api, settled, answer };
  }

  test.each([
    ['a logout', () => env.store.dispatch(logout())],
    ['an account switch', () => {
      // The old customer's data is cleared before the new customer and session are put in place,
      // so the late reply for customer 42 arrives when 77 is current.
      env.store.dispatch({ type: LIMPAR_DADOS_CONTA });
      env.store.dispatch({ type: 'modifica_cliente', payload: { cliente: OUTRA } });
      tenantSession.moveTo('https://api.sul.test', 'token-sul');
    }],
    ['the session\'s end by a 401 to another call', () => billingApi.fatura(7).catch(() => undefined)],
  ])('during %s: the reply after the clear writes nothing and no failure shows', async (_case, change) => {
    const { api, settled, answer } = slowLoad();
    // Lets the load get as far as waiting for its reply, so that the session changes during the
    // request and not before it.
    await flush();
    await change();
    // Drops alerts raised by the session change itself; from here on, an error alert can only come
    // from the late reply.
    env.alerts.length = 0;
    answer();
    // False is what the thunk returns when `mayWrite()` refuses the reply, the same value as for a
    // failed load but without an alert.
    expect(await settled).toBe(false);
    expect(faturaState()).toMatchObject({ pendentes: [], quitadas: [], recibos: [], loading: false });
    expect(env.alerts.filter((a) => a.type === 'error')).toEqual([]);
    api.restore();
  });

  test('a reply after a newer load neither writes nor lowers the newer load\'s spinner', async () => {
    const first = slowLoad();
    await flush();
    let answerSecond!: () => void;
    const second = new Promise<void>((resolve) => { answerSecond = resolve; });
    // The first stub is taken down before the second goes up; the first request is already under
    // way and still waits on its own promise.
    first.api.restore();
    const api = answerApi({ 'GET /api/v2/sac/faturas': async () => { await second; return { body: { pendentes: [FATURA_8] } }; } });
    const newer = env.store.dispatch(carregarFaturas({ id_cliente: 42 }));
    await flush();
    // The older reply arrives while the newer one is still held. `mayWrite()` keeps its lists out,
    // and `isLatest()` keeps its `finally` from lowering the flag, so `loading` stays true until
    // the second answer.
    first.answer();
    expect(await first.settled).toBe(false);
    expect(faturaState()).toMatchObject({ pendentes: [], loading: true });
    answerSecond();
    expect(await newer).toBe(true);
    expect(faturaState()).toMatchObject({ pendentes: [FATURA_8], loading: false });
    api.restore();
  });
});

describe('show', () => {
  test('replaces the pending entry, leaves the booklet\'s own invoice 7 alone and opens the detail', async () => {
    // Invoice 7 now appears twice in the pending list: as an entry of its own and inside booklet
    // 3. Only the first may be replaced by the reloaded record.
    const booklet = { ...CARNE_3, faturas: [{ ...FATURA_7, id_carne: 3 }] };
    let api = answerApi({ 'GET /api/v2/sac/faturas': { body: { ...LISTAS, pendentes: [FATURA_7, booklet] } } });
    await env.store.dispatch(carregarFaturas({ id_cliente: 42 }));
    api.restore();
    const reloaded = { ...FATURA_7, pix_ativo: { qr_code: '000201...' } };
    api = answerApi({ 'GET /api/sac/fatura/7': { body: { status: 'success', fatura: reloaded } } });
    await env.store.dispatch(show({ id_fatura: 7, id_cliente: 42 }));
    expect(faturaState().pendentes).toEqual([reloaded, booklet]);
    // With `pop: true` a detail that is already open receives the new invoice instead of a second
    // one being stacked on it.
    expect(navigate).toHaveBeenCalledWith('FaturaDetalhe', { fatura: reloaded }, { pop: true });
    expect(faturaState().loading_fatura).toBe(false);
    api.restore();
  });

  // Unencoded, the id "7/../8" would make the path resolve to invoice 8. Encoded, its slashes
  // become %2F and it stays one path segment.
  test('a failure is shown and nothing opens; the id travels encoded', async () => {
    const api = answerApi({ 'GET /api/sac/fatura/7%2F..%2F8': { status: 404, body: { status: 'error', msg: 'Fatura não encontrada.' } } });
    await env.store.dispatch(show({ id_fatura: '7/../8' }));
    expect(api.requests[0].url).toBe('https://api.norte.test/api/sac/fatura/7%2F..%2F8');
    expect(navigate).not.toHaveBeenCalled();
    expect(faturaState().loading_fatura).toBe(false);
    api.restore();
  });

  // Both bodies claim success, so it is the thunk's own `isRecord` check that throws and leads to
  // the same alert as a failed request.
  test.each([
    ['no `fatura`', { status: 'success' }],
    ['a `fatura` that is no record', { status: 'success', fatura: 'x' }],
  ])('a reply with %s shows the failure instead of an empty detail', async (_case, body) => {
    const api = answerApi({ 'GET /api/sac/fatura/7': { body } });
    await env.store.dispatch(show({ id_fatura: 7 }));
    expect(navigate).not.toHaveBeenCalled();
    expect(env.alerts).toEqual([{ type: 'error', title: 'Ops!', message: 'Resposta inválida do servidor. Tente novamente em instantes.' }]);
    expect(faturaState().loading_fatura).toBe(false);
    api.restore();
  });
});

test('enviarEmail posts the whole request and shows the server\'s answer; modificaEmail sets the address', async () => {
  const api = answerApi({ 'POST /api/sac/fatura/7/envio_email': { body: { status: 'success', msg: 'Fatura enviada.' } } });
  const envio = { id_fatura: 7, emails: [{ email: 'maria@exemplo.com' }], nome: 'Maria' };
  await env.store.dispatch(enviarEmail(envio));
  // The invoice id goes into the path and also stays in the body.
  expect(JSON.parse(api.requests[0].body)).toEqual(envio);
  expect(env.alerts).toEqual([{ type: 'success', title: 'Beleza!', message: 'Fatura enviada.' }]);
  env.store.dispatch(modificaEmail('outra@exemplo.com'));
  expect(faturaState().email).toBe('outra@exemplo.com');
  // A single `modificaEmail` action updates both reducers, so the two invoice lists share one
  // address.
  expect(env.store.getState().FaturasAgrupadasReducer.email).toBe('outra@exemplo.com');
  api.restore();
});

// Both roads read the reply the same way: only a 2xx PDF is a PDF.
const failures: [string, Parameters<typeof answerPdf>[0], string][] = [
  ['an error envelope', { type: 'application/json', body: '{"status":"error","msg":"Fatura cancelada."}' }, 'Fatura cancelada.'],
  // A "success" envelope in place of the PDF is no success.
  ['a success envelope', { type: 'application/json', body: '{"status":"success","msg":"Processando"}' }, 'Processando'],
  ['a warning envelope', { body: '{"status":"warning","msg":"Débito automático."}' }, 'Débito automático.'],
  ['an HTML page', { type: 'text/html', body: '<html>erro</html>' }, FATURA_TEXTS.printFailed],
  ['a 500 that claims to be a PDF', { status: 500, type: 'application/pdf' }, FATURA_TEXTS.printFailed],
  ['no reply', new AxiosError('Network Error', AxiosError.ERR_NETWORK), FATURA_TEXTS.printFailed],
];

describe('compartilharAndroid (also the browser\'s road)', () => {
  test('shares the PDF from memory as a data address, with the token as its one header; no file is written', async () => {
    // `seen` is returned before any request is made and fills up as requests arrive.
    const seen = answerPdf();
    await env.store.dispatch(compartilharAndroid({ id_fatura: 8, id_cliente: 42 }));
    // `id_cliente` is passed to the thunk, yet only `id_fatura` ends up in the query.
    expect(seen).toEqual([
      expect.objectContaining({ method: 'GET', url: `${BASE_URL}api/sac/fatura/imprimir?id_fatura=8`, headers: { AppAuthorization: TOKEN } }),
    ]);
    const [shared] = fakeSharedFiles();
    expect(shared).toMatchObject({ mimeType: 'application/pdf', title: 'Compartilhar sua Fatura' });
    // The thunk encodes in slices of 0x8000 bytes but joins them into one string before `btoa`, so
    // the result must equal encoding the bytes in one go.
    expect(shared.location).toBe(`data:application/pdf;base64,${Buffer.from(PDF_BYTES).toString('base64')}`);
    expect(fakeDocumentLocations()).toEqual([]);
    expect(faturaState().loading_imprimir).toBe(false);
  });

  test.each(failures)('%s shows an error alert "Ops!" and shares nothing', async (_name, answer, text) => {
    answerPdf(answer);
    await env.store.dispatch(compartilharAndroid({ id_fatura: 8 }));
    expect(env.alerts).toEqual([{ type: 'error', title: 'Ops!', message: text }]);
    expect(fakeSharedFiles()).toEqual([]);
    expect(faturaState().loading_imprimir).toBe(false);
  });

  test('a failing share sheet is only logged', async () => {
    answerPdf();
    // The thunk does not await the share sheet; the rejection ends in the `catch` attached to that
    // call and never reaches the one that shows an alert.
    setFakeShareOutcome(new Error('sheet broke'));
    await env.store.dispatch(compartilharAndroid({ id_fatura: 8 }));
    expect(env.alerts).toEqual([]);
    expect(faturaState().loading_imprimir).toBe(false);
  });
});

describe('compartilharIOS', () => {
  const location = `${FAKE_DOCUMENTS}fatura.pdf`;

  test('writes "fatura.pdf" and shares it; the file stays 15 s after the sheet returns, for the app it went to', async () => {
    // Fake timers must be in place before the thunk runs, or the removal would be scheduled on the
    // real clock and could not be advanced.
    jest.useFakeTimers();
    try {
      answerPdf();
      const flags: boolean[] = [];
      env.store.subscribe(() => flags.push(faturaState().loading_imprimir));
      await env.store.dispatch(compartilharIOS({ id_fatura: FATURA_8.id_fatura }));
      expect(fakeSharedFiles()).toEqual([{ location, mimeType: 'application/pdf', fileName: 'fatura.pdf', title: 'Compartilhar sua Fatura' }]);
      // Exactly two store updates: the flag rises at the start and falls once the sheet has
      // returned, without waiting for the file to be removed.
      expect(flags).toEqual([true, false]);
      // One millisecond short of 15 000 the file is still there; the next step of 1 ms reaches the
      // limit and removes it.
      await jest.advanceTimersByTimeAsync(14999);
      expect(fakeDocumentLocations()).toEqual([location]);
      await jest.advanceTimersByTimeAsync(1);
      expect(fakeDocumentLocations()).toEqual([]);
    } finally {
      // Runs even when an expectation fails. Otherwise the fake clock would leak into the next
      // test, whose zero-delay `setTimeout` would then never fire.
      jest.useRealTimers();
    }
  });

  test('a failed share leaves the file until the session ends', async () => {
    answerPdf();
    // The rejected share skips `removeAfterHandover`, which comes after the awaited call, so no
    // removal is scheduled and the file waits for the session's end.
    setFakeShareOutcome(new Error('sheet broke'));
    await env.store.dispatch(compartilharIOS({ id_fatura: 8 }));
    expect(fakeDocumentLocations()).toEqual([location]);
    expect(env.alerts).toEqual([]);
    env.store.dispatch({ type: MODIFICA_AUTENTICADO, payload: { autenticado: false } });
    env.store.dispatch({ type: LIMPAR_DADOS_CONTA });
    // Gives the clean-up started by the two dispatches a turn to finish before the documents are
    // listed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakeDocumentLocations()).toEqual([]);
  });

  // Here the failure comes from saving the PDF, so the thunk returns before the share sheet; the
  // outer `finally` still lowers `loading_imprimir`.
  test.each(failures)('%s shows an error alert "Ops!" and leaves no file', async (_name, answer, text) => {
    answerPdf(answer);
    await env.store.dispatch(compartilharIOS({ id_fatura: 8 }));
    expect(env.alerts).toEqual([{ type: 'error', title: 'Ops!', message: text }]);
    expect(fakeSharedFiles()).toEqual([]);
    expect(fakeDocumentLocations()).toEqual([]);
    expect(faturaState().loading_imprimir).toBe(false);
  });
});
