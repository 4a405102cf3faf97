/*
 * Exercises the HTTP client over a stubbed transport: how a reply or its absence settles the call,
 * what banner goes up, when a session ends, and what a request carries. `answer` installs the
 * replies, `stub.requests` records what was sent, and a spy on AlertHelper.show takes the place of
 * the banner. Client defaults and the store are global, so beforeEach resets both, and tests that
 * change the token or base URL rely on that. Several tests hold replies back and release them
 * later, to see which settings and session a call belongs to.
 */
import { AxiosError } from 'axios';
import { legacy_createStore as createStore, type Store } from 'redux';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { logger } from '@/core/logger/logger';
import { FAKE_APP_VERSION } from '@/platform/deviceInfo/fake';
import { MODIFICA_AUTENTICADO } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import { setAppStore } from '@/store/storeRef';
import { ApiClient, API_TEXTS } from './ApiClient';
import { toFailure } from './failure';
import { installStubTransport, systemError, type Responder, type SeenRequest } from '@/testing/httpStub';

const BASE = 'https://api.norte.com.br';

let stub: ReturnType<typeof installStubTransport>;
let show: jest.SpyInstance;
let store: Store;

/**
 * The previous stub is taken out before the new one goes in, so `stub.requests` covers the latest
 * responder only. The `?.` serves the very first call; from the second test on, the stub afterEach
 * restored is restored here again.
 */
function answer(responder: Responder) {
  stub?.restore();
  stub = installStubTransport(responder);
}

function onlyRequest(): SeenRequest {
  expect(stub.requests).toHaveLength(1);
  return stub.requests[0];
}

/** How a call settled: its value or failure, and the banner texts it showed. */
async function settle(promise: Promise<unknown>): Promise<{ resolved?: unknown; rejected?: unknown; banners: unknown[] }> {
  // Both handlers return a value, so a failed call does not throw here, and the key tells which
  // way it went.
  const outcome = await promise.then(
    (value) => ({ resolved: value }),
    (failure) => ({ rejected: failure }),
  );
  // The usual ('error', 'Falha', text) call is reduced to its text; a call of any other form stays
  // whole and so cannot match an expected text.
  return { ...outcome, banners: show.mock.calls.map((c) => (c[0] === 'error' && c[1] === 'Falha' ? c[2] : c)) };
}

beforeEach(() => {
  // Replaces the method itself, so no message is titled or handed to a banner and the raw
  // arguments can be compared.
  show = jest.spyOn(AlertHelper, 'show').mockResolvedValue(null);
  store = createStore(rootReducer);
  setAppStore(store);
  ApiClient.setConfig('baseURL', BASE);
  ApiClient.setConfig('AppAuthorization', 'token-norte');
  answer(() => ({ body: { status: 'success' } }));
});

afterEach(() => {
  stub.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The HTTP status decides how strict the rule is. A 200 with JSON resolves unless it carries a
// refusing status, so `{ faturas: [] }` and a null status pass; a 201 must say 'success', so `{
// id: 9 }` is rejected. An envelope on 422 or 503 is rejected without a banner and left to the
// caller, while 401, 403, 404 and 500 get the client's banner even when the reply has a `msg` of
// its own.
describe('reply rule and failure table', () => {
  const html = '<html><body>Portal de acesso</body></html>';
  // The HTTP status stays in the failure: a 200 that is not JSON is rejected with 200, and the
  // text alone says what went wrong.
  const connection = { status: 200, msg: API_TEXTS.connection };
  // [case, HTTP status, body, call, settles with, banner]
  const table: [string, number, unknown, 'get' | 'post' | 'delWarning', Record<string, unknown>, string | null][] = [
    ['200 success', 200, { status: 'success', cliente: { id_cliente: 1 } }, 'get', { resolved: { status: 'success', cliente: { id_cliente: 1 } } }, null],
    ['200 without status', 200, { faturas: [] }, 'get', { resolved: { faturas: [] } }, null],
    ['200 with a null status', 200, { status: null, x: 1 }, 'get', { resolved: { status: null, x: 1 } }, null],
    ['200 with an empty status', 200, { status: '', x: 1 }, 'post', { resolved: { status: '', x: 1 } }, null],
    ['200 with status false', 200, { status: false }, 'get', { resolved: { status: false } }, null],
    ['201 without status', 201, { id: 9 }, 'post', { rejected: { id: 9 } }, null],
    ['201 success', 201, { status: 'success' }, 'post', { resolved: { status: 'success' } }, null],
    ['200 error envelope', 200, { status: 'error', msg: 'CPF não encontrado' }, 'post', { rejected: { status: 'error', msg: 'CPF não encontrado' } }, null],
    ['200 warning', 200, { status: 'warning', msg: 'Atenção' }, 'post', { rejected: { status: 'warning', msg: 'Atenção' } }, null],
    ['200 warning, accepted', 200, { status: 'warning', msg: 'Atenção' }, 'delWarning', { resolved: { status: 'warning', msg: 'Atenção' } }, null],
    ['200 empty body', 200, '', 'get', { resolved: { status: 200, headers: expect.any(Object) } }, null],
    ['204 empty body', 204, '', 'post', { rejected: { status: 204, headers: expect.any(Object) } }, null],
    ['200 HTML page', 200, html, 'get', { rejected: connection }, API_TEXTS.connection],
    ['201 HTML page', 201, html, 'post', { rejected: { status: 201, msg: API_TEXTS.connection } }, API_TEXTS.connection],
    ['422 envelope', 422, { status: 'error', msg: 'Dados inválidos' }, 'post', { rejected: { status: 'error', msg: 'Dados inválidos' } }, null],
    ['503 envelope', 503, { status: 'error', msg: 'Em manutenção' }, 'get', { rejected: { status: 'error', msg: 'Em manutenção' } }, null],
    ['502 empty', 502, '', 'get', { rejected: { status: 502, msg: API_TEXTS.connection } }, API_TEXTS.connection],
    ['502 HTML page', 502, html, 'get', { rejected: { status: 502, msg: API_TEXTS.connection } }, API_TEXTS.connection],
    ['404 empty', 404, '', 'get', { rejected: { status: 404, msg: API_TEXTS.notFound('/api/sac/home') } }, API_TEXTS.notFound('/api/sac/home')],
    ['404 HTML page', 404, html, 'get', { rejected: { status: 404, msg: API_TEXTS.notFound('/api/sac/home') } }, API_TEXTS.notFound('/api/sac/home')],
    ['404 with msg', 404, { msg: 'Fatura não existe' }, 'get', { rejected: { status: 404, msg: 'Fatura não existe' } }, 'Fatura não existe'],
    ['500 empty', 500, '', 'post', { rejected: { status: 500, msg: API_TEXTS.internalError } }, API_TEXTS.internalError],
    ['500 with an empty msg', 500, { status: 'error', msg: '' }, 'get', { rejected: { status: 500, msg: API_TEXTS.internalError } }, API_TEXTS.internalError],
    ['500 with msg', 500, { status: 'error', msg: 'Banco fora do ar' }, 'get', { rejected: { status: 500, msg: 'Banco fora do ar' } }, 'Banco fora do ar'],
    ['401 with msg', 401, { status: 'error', msg: 'Sessão expirada' }, 'get', { rejected: { status: 401, msg: 'Sessão expirada' } }, 'Sessão expirada'],
    ['401 empty', 401, '', 'post', { rejected: { status: 401, msg: API_TEXTS.unauthorized } }, API_TEXTS.unauthorized],
    ['403 HTML page', 403, html, 'get', { rejected: { status: 403, msg: API_TEXTS.unauthorized } }, API_TEXTS.unauthorized],
  ];

  test.each(table)('%s', async (_name, status, body, call, expected, banner) => {
    answer(() => ({ status, body }));
    // 'delWarning' is the one call that passes true as third argument, which makes a warning
    // resolve; the same body answered to post is rejected.
    const promise =
      call === 'get' ? ApiClient.get('/api/sac/home')
      : call === 'post' ? ApiClient.post('/api/sac/home', { a: 1 })
      : ApiClient.del('/api/sac/home', {}, true);
    const outcome = await settle(promise);
    expect(outcome).toEqual({ ...expected, banners: banner ? [banner] : [] });
  });

  // A known connection failure gets the connection text, whichever way the platform reports it;
  // another error keeps its own message. So 'fetch failed' is replaced, while 'Certificado
  // inválido' reaches the user.
  test.each([
    ['the browser or a phone (ERR_NETWORK)', new TypeError('fetch failed'), API_TEXTS.connection],
    ['Node, refused', systemError('ECONNREFUSED'), API_TEXTS.connection],
    ['Node, unknown host', systemError('ENOTFOUND'), API_TEXTS.connection],
    ['Node, reset', systemError('ECONNRESET'), API_TEXTS.connection],
    ['Node, DNS later', systemError('EAI_AGAIN'), API_TEXTS.connection],
    ['a failure with a message of its own', new Error('Certificado inválido'), 'Certificado inválido'],
  ])('no reply from %s', async (_name, error, text) => {
    answer(() => error);
    expect(await settle(ApiClient.get('/api/sac/home'))).toEqual({ rejected: { status: 'error', msg: text }, banners: [text] });
  });

  test('no reply and no message: the long advice, and a log line without secrets', async () => {
    const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    answer(() => systemError('', ''));
    const outcome = await settle(ApiClient.get('/api/sac/home', { params: { id_cliente: 7 } }));
    expect(outcome).toEqual({ rejected: { status: 'error', msg: API_TEXTS.noMessage }, banners: [API_TEXTS.noMessage] });
    // The log gets the path without host or query, so `id_cliente` stays out of it as well as the
    // token.
    expect(log).toHaveBeenCalledWith(expect.any(String), { method: 'GET', path: '/api/sac/home', code: undefined });
    expect(JSON.stringify(log.mock.calls)).not.toContain('token-norte');
  });

  test('a request without a reply in 300000 ms times out with our own text', async () => {
    // Has to come before the call, which would otherwise start its timeout on the real clock.
    jest.useFakeTimers();
    // No reply ever comes: the promise ends only when the client aborts the request, and then with
    // the signal's own reason.
    answer(
      (request) =>
        new Promise((_resolve, reject) => request.signal?.addEventListener('abort', () => reject(request.signal?.reason))),
    );
    let settled: Record<string, unknown> | undefined;
    // Not awaited, since the clock stands still until the test advances it and an await would
    // hang.
    ApiClient.get('/api/sac/home').then(
      (value) => (settled = { resolved: value }),
      (failure) => (settled = { rejected: failure }),
    );
    // The async form also runs pending promise callbacks. 299999 leaves the call open and 1 more
    // reaches 300000.
    await jest.advanceTimersByTimeAsync(299999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ rejected: { status: 'error', msg: API_TEXTS.timeout } });
    expect(show).toHaveBeenCalledWith('error', 'Falha', API_TEXTS.timeout);
  });

  test('with no base URL the call fails before anything is sent', async () => {
    // An empty string counts as no base URL, so `$baseURL` has nothing to stand for and the call
    // is refused with the connection text.
    ApiClient.setConfig('baseURL', '');
    const outcome = await settle(ApiClient.get('$baseURL/api/sac/central'));
    expect(outcome).toEqual({ rejected: { status: 'error', msg: API_TEXTS.connection }, banners: [API_TEXTS.connection] });
    expect(stub.requests).toHaveLength(0);
  });

  test('the not-found text names each request\'s own URL while others are in flight', async () => {
    // Maps a path to the function that answers it, so the replies can come back in another order
    // than the calls were made. A URL kept in shared state would then name the wrong request.
    const release: Record<string, () => void> = {};
    answer((request) => new Promise((resolve) => (release[new URL(request.url).pathname] = () => resolve({ status: 404 }))));
    const home = settle(ApiClient.get('/api/sac/home'));
    const faturas = ApiClient.get('api/sac/faturas').catch((failure) => failure);
    const central = ApiClient.get('$baseURL/api/sac/central').catch((failure) => failure);
    await new Promise((resolve) => setTimeout(resolve, 10));
    release['/api/sac/central']();
    release['/api/sac/faturas']();
    release['/api/sac/home']();
    expect((await home).rejected).toEqual({ status: 404, msg: API_TEXTS.notFound('/api/sac/home') });
    // The text repeats the path as the caller wrote it, here without a leading slash; in the next
    // case the placeholder is filled in.
    expect(await faturas).toEqual({ status: 404, msg: API_TEXTS.notFound('api/sac/faturas') });
    expect(await central).toEqual({ status: 404, msg: API_TEXTS.notFound(`${BASE}/api/sac/central`) });
  });
});

describe('session end', () => {
  beforeEach(() => {
    // Puts the store in the logged-in state with the token the client already sends, so a test can
    // tell a session that ended from one that never began.
    store.dispatch({ type: MODIFICA_AUTENTICADO, payload: { autenticado: true, auth_token: 'token-norte' } });
  });

  test.each([401, 403])('a %i reply drops the token and logs the customer out', async (status) => {
    const dispatch = jest.spyOn(store, 'dispatch');
    answer(() => ({ status, body: { status: 'error', msg: 'Token inválido' } }));
    await expect(ApiClient.get('/api/sac/home')).rejects.toEqual({ status, msg: 'Token inválido' });
    expect(ApiClient.getConfig('AppAuthorization')).toBeUndefined();
    expect(store.getState().LoginReducer).toMatchObject({ autenticado: false, auth_token: null });
    // Order counts: the customer is logged out first, then the account data is cleared, and
    // nothing else follows.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'modifica_autenticado', payload: { autenticado: false } },
      { type: 'limpar_dados_conta' },
    ]);
    expect(show).toHaveBeenCalledWith('error', 'Falha', 'Token inválido');
  });

  test('a 401 to a request that carried no session token ends nothing (a wrong password before any session)', async () => {
    ApiClient.setConfig('AppAuthorization', '');
    store.dispatch({ type: MODIFICA_AUTENTICADO, payload: { autenticado: false, auth_token: null } });
    store.dispatch({ type: 'modifica_cliente', payload: { cliente: { id_cliente: 1001 } } });
    const dispatch = jest.spyOn(store, 'dispatch');
    answer(() => ({ status: 401, body: { status: 'error', msg: 'Senha incorreta.' } }));
    await expect(ApiClient.post('/api/sac/autenticar', { token: 'pre-1', senha: 'x' })).rejects.toEqual({ status: 401, msg: 'Senha incorreta.' });
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState().LoginReducer.cliente).toEqual({ id_cliente: 1001 });
    expect(show).toHaveBeenCalledWith('error', 'Falha', 'Senha incorreta.');
  });

  test('a late 401 to the previous session\'s token leaves the session that replaced it', async () => {
    let release!: () => void;
    answer(() => new Promise((resolve) => {
      release = () => resolve({ status: 401, body: { status: 'error', msg: 'Token inválido' } });
    }));
    const late = ApiClient.get('/api/sac/home').catch((failure) => failure);
    // One turn of the event loop lets the request leave with 'token-norte' before the token is
    // replaced.
    await new Promise((resolve) => setTimeout(resolve, 0));
    ApiClient.setConfig('AppAuthorization', 'token-sul');
    store.dispatch({ type: MODIFICA_AUTENTICADO, payload: { autenticado: true, auth_token: 'token-sul' } });
    release();
    // The caller still gets the failure; just the logout and the banner are withheld, because the
    // refused token is no longer the current one.
    expect(await late).toEqual({ status: 401, msg: 'Token inválido' });
    expect(ApiClient.getConfig('AppAuthorization')).toBe('token-sul');
    expect(store.getState().LoginReducer).toMatchObject({ autenticado: true, auth_token: 'token-sul' });
    // Nor does it speak in the new session: its banner stays down, and its caller is told it was shown.
    expect(show).not.toHaveBeenCalled();
    // The mark does not show in the toEqual above but toFailure finds it, so a screen passing this
    // to showFailure raises no banner either.
    expect(toFailure(await late).shown).toBe(true);
  });

  test.each(['post', 'get'] as const)('with handleErrors false a %s only fails, with the raw failure', async (method) => {
    answer(() => ({ status: 401, body: { status: 'error', msg: 'Token inválido' } }));
    // handleErrors sits sixth in post and third in get.
    const call =
      method === 'post'
        ? ApiClient.post('/api/sac/token/validar', {}, {}, false, false, false)
        : ApiClient.get('$baseURL/api/sac/central', {}, false);
    const failure = await call.catch((error) => error);
    // The axios error itself, not the `{ status, msg }` the client builds; a caller reads the HTTP
    // status from `response`.
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure.response.status).toBe(401);
    expect(ApiClient.getConfig('AppAuthorization')).toBe('token-norte');
    expect(store.getState().LoginReducer).toMatchObject({ autenticado: true, auth_token: 'token-norte' });
    expect(show).not.toHaveBeenCalled();
  });

  // The flag covers failed HTTP statuses, not the judgement of a 2xx body: the envelope is the
  // rejection here, not an AxiosError.
  test('with handleErrors false a 2xx is still judged by the reply rule, without a banner', async () => {
    answer(() => ({ body: { status: 'error', msg: 'Token expirado' } }));
    await expect(ApiClient.post('/api/sac/token/validar', {}, {}, false, false, false)).rejects.toEqual({
      status: 'error',
      msg: 'Token expirado',
    });
    answer(() => ({ body: { token_valido: true } }));
    await expect(ApiClient.post('/api/sac/token/validar', {}, {}, false, false, false)).resolves.toEqual({ token_valido: true });
    expect(show).not.toHaveBeenCalled();
  });
});

describe('requests', () => {
  test('every request carries the fixed headers and the token; bodies go as JSON', async () => {
    await ApiClient.post('/api/sac/login', { cpf_cnpj: '1' });
    await ApiClient.put('/api/sac/senha');
    await ApiClient.get('/api/sac/home');
    await ApiClient.del('/api/sac/cartao/1');
    const [post, put, get, del] = stub.requests;
    for (const request of stub.requests) {
      expect(request.headers).toMatchObject({
        accept: 'application/json',
        datatype: 'json',
        responsetype: 'json',
        'app-version': FAKE_APP_VERSION,
        origem: 'app_cliente',
        appauthorization: 'token-norte',
      });
    }
    expect([post.method, put.method, get.method, del.method]).toEqual(['POST', 'PUT', 'GET', 'DELETE']);
    expect(post.headers['content-type']).toBe('application/json');
    expect(post.body).toBe('{"cpf_cnpj":"1"}');
    expect(put.body).toBe('{}');
  });

  test('query parameters are URL-encoded and absent ones left out', async () => {
    await ApiClient.get('/api/v2/sac/faturas/agrupadas', { params: { id_cliente: 7, nome: 'João & Cia', vazio: undefined } });
    // Form-style encoding: a space becomes +, & becomes %26 and ã its two UTF-8 bytes, %C3%A3.
    // `vazio` leaves no trace, not even an empty value.
    expect(onlyRequest().url).toBe(`${BASE}/api/v2/sac/faturas/agrupadas?id_cliente=7&nome=Jo%C3%A3o+%26+Cia`);
  });

  test('config keys other than params and headers have no effect', async () => {
    // If baseURL were honoured the request would go to another host, and a timeout of 1 ms could
    // cut it off; the URL must come from the client's own settings.
    await ApiClient.get('/api/sac/home', { baseURL: 'https://evil.example.com', timeout: 1, url: '/x' });
    expect(onlyRequest().url).toBe(`${BASE}/api/sac/home`);
  });

  // The origin is scheme, host and port, compared after normalising: upper-case letters and an
  // explicit 443 still match the base. Another scheme does not, nor does a host that merely begins
  // with the base's name. The request is sent either way; what changes is whether it carries the
  // token.
  test.each([
    ['a relative path', '/api/sac/home', 'token-norte'],
    ['the placeholder', '$baseURL/api/sac/central', 'token-norte'],
    ['an absolute URL on the same origin', 'https://API.norte.com.br:443/api/sac/central', 'token-norte'],
    ['another tenant', 'https://api.sul.com.br/api/sac/central', undefined],
    ['another scheme', 'http://api.norte.com.br/api/sac/home', undefined],
    ['a look-alike host', 'https://api.norte.com.br.evil.com/api/sac/home', undefined],
  ])('the session token goes to %s only when it is the base URL\'s origin', async (_name, path, token) => {
    await ApiClient.get(path);
    expect(onlyRequest().headers.appauthorization).toBe(token);
  });

  // An explicit token wins over the stored one, in either spelling of the header name, and goes
  // even to another origin, where the stored one would be held back.
  test('a request that sets its own AppAuthorization sends that one as given', async () => {
    await ApiClient.post('/api/sac/token/validar', {}, { headers: { AppAuthorization: 'token-salvo' } }, false, false, false);
    await ApiClient.get('https://api.sul.com.br/api/sac/central', { headers: { appauthorization: 'token-sul' } });
    expect(stub.requests.map((r) => r.headers.appauthorization)).toEqual(['token-salvo', 'token-sul']);
  });

  test('defaults are taken when the call is made', async () => {
    const release: (() => void)[] = [];
    answer(() => new Promise((resolve) => release.push(() => resolve({ body: {} }))));
    const first = ApiClient.get('/api/sac/home');
    // Changed right after the first call with no await between, so the client must have read its
    // defaults before doing anything asynchronous.
    ApiClient.setConfig('baseURL', 'https://api.sul.com.br');
    ApiClient.setConfig('AppAuthorization', 'token-sul');
    const second = ApiClient.get('/api/sac/home');
    await new Promise((resolve) => setTimeout(resolve, 10));
    release.forEach((go) => go());
    await Promise.all([first, second]);
    expect(stub.requests.map((r) => [r.url, r.headers.appauthorization])).toEqual([
      [`${BASE}/api/sac/home`, 'token-norte'],
      ['https://api.sul.com.br/api/sac/home', 'token-sul'],
    ]);
  });

  test('a form goes as multipart with its boundary, never flattened into JSON', async () => {
    const form = new FormData();
    form.append('id_cliente', '7');
    await ApiClient.post('/api/sac/assinatura', form);
    // The fourth argument turns a plain object into a form; the call above passes a FormData and
    // needs no flag.
    await ApiClient.post('/api/sac/migracao', { id_cliente: '8' }, {}, true);
    for (const [request, id] of stub.requests.map((r, i) => [r, ['7', '8'][i]] as const)) {
      // The boundary must be in the header, since without it the receiver cannot split the body
      // into parts.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.body).toContain('name="id_cliente"');
      expect(request.body).toContain(id);
    }
  });

  test('setConfig and getConfig', () => {
    ApiClient.setConfig('AppAuthorization', '');
    // An empty token and a null base URL both read back as undefined, so a caller has one unset
    // value to test for.
    expect(ApiClient.getConfig('AppAuthorization')).toBeUndefined();
    ApiClient.setConfig('AppAuthorization', 'novo');
    ApiClient.setConfig('outra', 'x');
    expect(ApiClient.getConfig('AppAuthorization')).toBe('novo');
    expect(ApiClient.getConfig('outra')).toBeUndefined();
    ApiClient.setConfig('baseURL', null);
    expect(ApiClient.getConfig('baseURL')).toBeUndefined();
  });

  test('without a token no AppAuthorization header is sent', async () => {
    ApiClient.setConfig('AppAuthorization', undefined);
    await ApiClient.get('/api/sac/central');
    // Checks that the key itself is missing; reading the header and comparing it with undefined
    // would also accept a key set to undefined.
    expect(onlyRequest().headers).not.toHaveProperty('appauthorization');
  });
});
