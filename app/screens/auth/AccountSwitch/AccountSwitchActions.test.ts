/*
 * Exercises the move of the running session to a saved account, from the first request to the
 * committed state. The thunks run on a recording store while stubbed answers, chosen by route,
 * stand in for the server. A run checks the saved token, loads the tenant's configuration, then
 * commits or logs in again, with a password step through the modal where the tenant asks for it.
 * Store and accounts are rebuilt before each test. Success is judged by one shared set of
 * expectations, failure by comparing the running session before and after.
 */
import { ApiClient } from '@/core/api/ApiClient';
import { stubTransport, type SentRequest, type StubAnswer } from '../testing/authTestKit';
import { autenticarTrocaConta, testaToken, UNKNOWN_REGION_MSG, type ContaTroca } from './AccountSwitchActions';
import { EMPRESA, ENDPOINTS, INSTANCIAS, NORTE, SUL, proofText, recordingStore, runningSession, twoAccounts } from './testing';

/**
 * A zero timeout fires after the promise callbacks already queued, so work set off by a dispatch
 * that can't be awaited gets its turn first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A route is a fixed answer, or a function where the answer depends on the request, such as
 * accepting one password and refusing another.
 */
type Routes = Record<string, StubAnswer | ((req: SentRequest) => StubAnswer)>;

/** Answers by "METHOD path" on the second tenant; anything else is a test fault. */
function tenantSul(routes: Routes) {
  return stubTransport((req) => {
    // Only the second tenant's base URL is stripped. A request sent to another tenant keeps its
    // host in the key, matches no route and throws, so each route also asserts where the request
    // went.
    const key = `${req.method} ${req.url.replace(SUL, '')}`;
    const answer = routes[key];
    if (!answer) throw new Error(`unexpected ${key} (${req.url})`);
    return typeof answer === 'function' ? answer(req) : answer;
  });
}

/**
 * `body` is spread last, so a caller can override the status or the message.
 */
const ok = (body: object) => ({ body: { status: 'success', msg: '', ...body } });
/**
 * The flag is given twice: the re-login reads the copy under `central.configuracoes` to decide on
 * the password modal, while the one under `config` belongs to the settings that the store is
 * checked for afterwards.
 */
const central = (solicitar: boolean) =>
  ok({ central: { configuracoes: { solicitar_autenticacao: solicitar } }, config: { solicitar_autenticacao: solicitar }, permite_senha_fraca: false });
/**
 * The header name is accepted in either case, so the tests don't depend on how the transport
 * spells it.
 */
const header = (req: SentRequest) => req.headers.AppAuthorization ?? req.headers.appauthorization;

let t: ReturnType<typeof recordingStore>;
let saved: ReturnType<typeof twoAccounts>;
beforeEach(() => {
  t = recordingStore();
  saved = twoAccounts(t.store);
  // Emptied in place, so the store goes on recording into the same array and the log starts
  // without the setup's own actions.
  t.log.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/** The switch committed the company's session on the second tenant with this token. */
function expectSwitchedTo(token: string) {
  const s = t.state();
  // The API client keeps its base URL and token outside the store, so they are checked separately:
  // a switch that updated only the store would send later requests to the old tenant.
  expect(ApiClient.getConfig('baseURL')).toBe(SUL);
  expect(ApiClient.getConfig('AppAuthorization')).toBe(token);
  expect(s.LoginReducer).toMatchObject({ autenticado: true, auth_token: token, cliente: EMPRESA, loading: false });
  expect(s.HomeReducer.cliente).toEqual(EMPRESA);
  expect(s.AuthLoadingReducer.instancia).toEqual(INSTANCIAS[1]);
  expect(s.AuthLoadingReducer.oauth_params).toEqual(ENDPOINTS.sul);
  expect(s.ConfigReducer).toMatchObject({ config: { solicitar_autenticacao: expect.any(Boolean) }, permite_senha_fraca: false });
  // The previous customer's typed password went with her data.
  expect(s.UsuarioReducer.senha_atual).toBe('');
  // The base URL is enough to find the entry because the two saved accounts are on different
  // tenants. The other entry must lose its `login_atual` mark, leaving one current account.
  const entry = s.LoginReducer.logins.find((l: any) => l.base_url === SUL);
  expect(entry).toMatchObject({ login_atual: true, auth_token: token });
  expect(s.LoginReducer.logins.find((l: any) => l.base_url !== SUL).login_atual).toBe(false);
  // Clearing comes first, the home opens last.
  const commit = t.log.filter((type) => type !== 'loading' && type !== 'modifica_modal_login');
  expect(commit[0]).toBe('limpar_dados_conta');
  // No session end came between: the one change of login state is the switch's own.
  expect(commit.filter((type) => type === 'modifica_autenticado')).toHaveLength(1);
  expect(commit.indexOf('modifica_cliente')).toBeLessThan(commit.indexOf('config_carregada'));
  expect(commit.slice(-2)).toEqual(['popToTop', 'navigate:Home:{"reload":true}']);
}

describe('switch with the stored token', () => {
  test('the token check carries the saved token, the configuration none; the session moves whole', async () => {
    // No login route is given, so a switch that logged in again despite a valid token would throw
    // instead of passing.
    const sent = tenantSul({
      'POST /api/sac/token/validar': ok({ token_valido: true }),
      'GET /api/sac/central': central(false),
    });
    await t.store.dispatch(testaToken(saved.empresa, INSTANCIAS));

    const [check, config] = sent;
    expect(check.url).toBe(`${SUL}/api/sac/token/validar`);
    expect(header(check)).toBe('tok-sul');
    expect(config.url).toBe(`${SUL}/api/sac/central`);
    expect(header(config)).toBeUndefined();
    expectSwitchedTo('tok-sul');
    expect(t.alerts).toContainEqual({ type: 'success', title: 'success', message: 'Conta alterada com sucesso para Empresa Sul Ltda' });
  });

  test('the previous tenant\'s failed configuration load leaves no "Tente novamente" behind', async () => {
    tenantSul({ 'POST /api/sac/token/validar': ok({ token_valido: true }), 'GET /api/sac/central': central(false) });
    // Puts the configuration state into its failed form before the switch, which then has to reset
    // `failed` as well as store the new settings.
    t.store.dispatch({ type: 'carregando_config', payload: { loading: false, failed: true } });
    await t.store.dispatch(testaToken(saved.empresa, INSTANCIAS));
    expect(t.state().ConfigReducer).toMatchObject({ failed: false, config_carregada: true });
  });

  test('between two accounts of one tenant the running token goes along nowhere', async () => {
    // Routes are matched by the end of the path here, because both accounts are on the first
    // tenant and `tenantSul` strips only the second one's address. The refused token forces the
    // longest direct path: token check, configuration, login.
    const sent = stubTransport((req) =>
      req.url.endsWith('/token/validar') ? ok({ token_valido: false }) : req.url.endsWith('/central') ? central(false) : ok({ hash: 'h', cliente: EMPRESA }));
    await t.store.dispatch(testaToken({ ...saved.empresa, base_url: NORTE, auth_token: 'tok-outra' }, INSTANCIAS));
    // The token check carries the saved account's `tok-outra`, and the other two requests carry
    // nothing. The running session's token would be easy to leak here, as the base URL is the
    // same.
    expect(sent.map((r) => [r.url, header(r)])).toEqual([
      [`${NORTE}/api/sac/token/validar`, 'tok-outra'],
      [`${NORTE}/api/sac/central`, undefined],
      [`${NORTE}/api/sac/login`, undefined],
    ]);
  });

  // The three answers differ in kind (a refusal, an HTTP error, no reply at all) but all count as
  // "token not usable" and take the same route to a login. The single success alert expected at
  // the end proves that the failed check was not shown.
  test.each<[string, StubAnswer]>([
    ['an invalid token', ok({ token_valido: false })],
    ['a 401', { status: 401, body: { status: 'error', msg: 'Sessão expirada' } }],
    ['no connection', 'network'],
  ])('%s leads to a new login, silently and without ending the running session', async (_case, answer) => {
    const sent = tenantSul({
      'POST /api/sac/token/validar': answer,
      'GET /api/sac/central': central(false),
      'POST /api/sac/login': ok({ hash: 'sess-new', cliente: EMPRESA }),
    });
    await t.store.dispatch(testaToken(saved.empresa, INSTANCIAS));
    const login = sent.find((r) => r.url.endsWith('/api/sac/login')) as SentRequest;
    // The saved text "12.abc.345/01de-35" goes as its characters, letters upper-cased.
    expect(login.body).toMatchObject({ cpf_cnpj: '12ABC34501DE35', origem: 'app_cliente' });
    // The proof holds the same cleaned characters as `cpf_cnpj`, after thirteen digits and a
    // colon. Building it from the saved text with its dots and slash would fail here.
    expect(proofText(login.body.velcaptcha, '12ABC34501DE35')).toMatch(/^\d{13}:12ABC34501DE35$/);
    expect(header(login)).toBeUndefined();
    expectSwitchedTo('sess-new');
    expect(t.alerts).toEqual([{ type: 'success', title: 'Sucesso', message: 'Conta alterada para: Empresa Sul Ltda' }]);
  });
});

describe('nothing of the other account is committed on a failure', () => {
  // Each case lists routes only up to the step that fails, so a request beyond it would find none.
  // With `token_valido: false` the configuration is still fetched before the login, so its 401
  // ends the run with no login sent. In the last case the reply has a customer but no `hash`,
  // which is rejected as an invalid reply rather than committed.
  test.each<[string, Routes, { title: string; message: string }]>([
    ['its configuration answers 401', {
      'POST /api/sac/token/validar': ok({ token_valido: false }),
      'GET /api/sac/central': { status: 401, body: {} },
    }, { title: 'Falha', message: 'Não autorizado a acessar o recurso! Faça o login novamente' }],
    ['its configuration is unreachable', {
      'POST /api/sac/token/validar': ok({ token_valido: true }),
      'GET /api/sac/central': 'network',
    }, { title: 'Falha', message: 'Falha ao comunicar com o Servidor. Verifique sua conexão com a Internet.' }],
    ['its login is refused', {
      'POST /api/sac/token/validar': ok({ token_valido: false }),
      'GET /api/sac/central': central(false),
      'POST /api/sac/login': { body: { status: 'error', msg: 'Cadastro inativo.' } },
    }, { title: 'Ops!', message: 'Cadastro inativo.' }],
    ['its login answers 403', {
      'POST /api/sac/token/validar': ok({ token_valido: false }),
      'GET /api/sac/central': central(false),
      'POST /api/sac/login': { status: 403, body: { status: 'error', msg: 'Proibido.' } },
    }, { title: 'Falha', message: 'Proibido.' }],
    ['its login reply has no token', {
      'POST /api/sac/token/validar': ok({ token_valido: false }),
      'GET /api/sac/central': central(false),
      'POST /api/sac/login': ok({ cliente: EMPRESA }),
    }, { title: 'Ops!', message: 'Resposta inválida do servidor. Tente novamente em instantes.' }],
  ])('when %s: the failure shows and the running session stays as it was', async (_case, routes, shown) => {
    // Taken before the dispatch, so the comparison covers everything the failed run might have
    // touched.
    const before = runningSession(t.state());
    tenantSul(routes);
    await t.store.dispatch(testaToken(saved.empresa, INSTANCIAS));
    expect(runningSession(t.state())).toEqual(before);
    expect(t.state().LoginReducer.loading).toBe(false);
    expect(t.alerts).toEqual([expect.objectContaining(shown)]);
    expect(t.navigate).not.toHaveBeenCalled();
    // Clearing the previous customer's data is the first step of a commit, so its absence from the
    // log shows that no commit was started.
    expect(t.log).not.toContain('limpar_dados_conta');
  });

  test('an account whose base URL is no tenant of this build is refused before any request', async () => {
    const sent = tenantSul({});
    const before = runningSession(t.state());
    // The address is looked up among the tenants passed in, and this one isn't there. No routes
    // are defined and nothing may be sent, so the saved token never reaches an unknown host.
    await t.store.dispatch(testaToken({ ...saved.empresa, base_url: 'https://api.antiga.test' }, INSTANCIAS));
    expect(sent).toEqual([]);
    expect(runningSession(t.state())).toEqual(before);
    expect(t.alerts).toEqual([{ type: 'error', title: 'Ops!', message: UNKNOWN_REGION_MSG }]);
  });

  test('an account without base URL does nothing visible', async () => {
    const sent = tenantSul({});
    await t.store.dispatch(testaToken({ ...saved.empresa, base_url: '' }, INSTANCIAS));
    // A missing account is treated like one with an empty base URL. The log must stay empty, so
    // not even the loading state may flicker.
    await t.store.dispatch(testaToken(null, INSTANCIAS));
    expect(sent).toEqual([]);
    expect(t.alerts).toEqual([]);
    expect(t.log).toEqual([]);
  });
});

describe('re-login on a tenant that asks for the password', () => {
  /** Token refused, login accepted: the modal opens for the saved account with the pending re-login. */
  async function untilModal(autenticar: StubAnswer | ((req: SentRequest) => StubAnswer)) {
    // `central(true)` is what turns the accepted login into a password request. Its hash `pre-1`
    // is not a session yet; it only identifies the pending re-login that the modal's account
    // carries.
    const sent = tenantSul({
      'POST /api/sac/token/validar': ok({ token_valido: false }),
      'GET /api/sac/central': central(true),
      'POST /api/sac/login': ok({ hash: 'pre-1', cliente: EMPRESA }),
      'POST /api/sac/autenticar': autenticar,
    });
    const before = runningSession(t.state());
    await t.store.dispatch(testaToken(saved.empresa, INSTANCIAS));
    const modal = t.state().LoginReducer.modal_login;
    return { sent, before, modal, conta: modal.conta as ContaTroca };
  }

  // Sends the pending hash as `token` together with the typed password. It works from the account
  // captured when the modal opened, so it can be repeated after the modal has closed and the store
  // has dropped its copy.
  const passwordStep = (conta: ContaTroca, senha: string) =>
    t.store.dispatch(autenticarTrocaConta({ token: conta.relogin!.hash, senha, velcaptcha: 'proof' }, conta, INSTANCIAS));

  test('until the password is accepted nothing moves; then the session does, with the new token stored', async () => {
    const { sent, before, modal, conta } = await untilModal((req) =>
      req.body.senha === 'certa' ? ok({ hash: 'sess-2', cliente: EMPRESA }) : { body: { status: 'error', msg: 'Senha incorreta.' } });
    expect(modal.abrir_modal).toBe(true);
    expect(conta.relogin).toMatchObject({ hash: 'pre-1', cpf_cnpj: '12ABC34501DE35', base_url: SUL });
    expect(runningSession(t.state())).toEqual(before);
    expect(t.alerts).toEqual([{ type: 'warning', title: 'Autentique novamente!', message: 'Por favor, insira sua senha novamente para acessar sua conta.' }]);

    await passwordStep(conta, 'errada');
    expect(runningSession(t.state())).toEqual(before);
    // The modal closes after a wrong password too, since closing is tied to the end of the run and
    // not to its success.
    expect(t.state().LoginReducer.modal_login).toEqual({ abrir_modal: false, conta: null });
    expect(t.alerts[1]).toEqual({ type: 'error', title: 'Ops!', message: 'Senha incorreta.' });

    // The log still holds the modal and the refused attempt. The shared check expects the clearing
    // of data as the first entry that counts, so it must see the accepted attempt alone.
    t.log.length = 0;
    await passwordStep(conta, 'certa');
    // Two password requests were sent, the refused one first, so index 1 is the accepted one.
    const autenticar = sent.filter((r) => r.url === `${SUL}/api/sac/autenticar`);
    expect(autenticar[1].body).toEqual({ token: 'pre-1', senha: 'certa', velcaptcha: 'proof', origem: 'app_cliente' });
    expect(header(autenticar[1])).toBeUndefined();
    expectSwitchedTo('sess-2');
    expect(t.state().LoginReducer.modal_login).toEqual({ abrir_modal: false, conta: null });
    // The pending re-login stays out of the saved list.
    expect(t.state().LoginReducer.logins.some((l: any) => 'relogin' in l)).toBe(false);
  });

  test('a reply asking for a password change gives no session: its text shows and the modal closes', async () => {
    // The reply counts as a success and has no `hash`. The password-change flag is therefore
    // looked at before the hash; in the reverse order the user would see the invalid-reply message
    // instead of the tenant's text.
    const { before, conta } = await untilModal(ok({ alterar_senha: true, msg: 'Troque sua senha.', cliente: EMPRESA }));
    await passwordStep(conta, 'temporaria');
    expect(runningSession(t.state())).toEqual(before);
    // Index 1, because the first alert is the one shown when the modal opened.
    expect(t.alerts[1]).toEqual({ type: 'warning', title: 'Ops!', message: 'Troque sua senha.' });
    expect(t.state().LoginReducer.modal_login).toEqual({ abrir_modal: false, conta: null });
  });

  test('closing the modal forgets the pending re-login and leaves the running session', async () => {
    const { before } = await untilModal(ok({ hash: 'x' }));
    // The action passes the account as `item` while the state keeps it as `conta`; a null `item`
    // is what drops the pending re-login with its hash.
    t.store.dispatch({ type: 'modifica_modal_login', payload: { abrir_modal: false, item: null } });
    await settle();
    expect(runningSession(t.state())).toEqual(before);
    expect(t.state().LoginReducer.modal_login).toEqual({ abrir_modal: false, conta: null });
  });
});
