/*
 * Runs the login, password and logout actions against a store and checks four things after them:
 * the state, the requests sent, the alerts shown and the `AppAuthorization` header left in
 * `ApiClient`. `stubTransport` supplies the replies and returns the list of requests, so it has to
 * be called before the dispatch it serves. The store, the alert list and the navigation spy come
 * from `road`, rebuilt before each test. The header is checked along with the state because a
 * session lives in both: one without the other would be half a login or half a logout.
 */
import { createDecipheriv, pbkdf2Sync } from 'node:crypto';
import dayjs from 'dayjs';
import { ApiClient } from '@/core/api/ApiClient';
import { buildConfig } from '@/core/config/buildConfig';
import { pushCalls, pushFailures, resetPushFake } from '@/platform/push/fake';
import { MODIFICA_CPF_CNPJ } from '@/store/actionTypes';
import type { SlicesState } from '@/store/rootReducer';
import {
  autenticar, cadastrarSenha, login, logout, modificarSenha, modificaCpfCnpj, modificaModalLogin, redefinirSenha,
} from './AuthActions';
import { buildLoginBody } from './Login/loginProof';
import { BASE_URL, settle, setUpLoginRoad, stubTransport } from './testing/authTestKit';

/**
 * `senha_central_cadastrada: false` matters: with the identity check on, this customer goes to the
 * contacts, while one who already has a password goes to the password screen.
 */
const cliente = { id_cliente: 7, cpf_cnpj: '52998224725', nome_razaosocial: 'Ana', senha_central_cadastrada: false };
const contatos = { emails: [{ email: 'a***@x.com', original: 'ana@x.com' }], numeros: [] };

/**
 * Undoes a proof of the form `<base64 ciphertext>:<hex IV>`. The AES-256 key is 32 bytes of
 * PBKDF2-SHA256 over the password, with 5000 rounds and the configured salt. These parameters must
 * equal those of the proof's builder; with another key, `final()` nearly always throws on the
 * padding.
 */
function decrypt(proof: string, password: string): string {
  const [cipherText, iv] = proof.split(':');
  const key = pbkdf2Sync(password, buildConfig.LOGIN_PROOF_SALT, 5000, 32, 'sha256');
  const decipher = createDecipheriv('aes-256-cbc', key, Buffer.from(iv, 'hex'));
  return Buffer.concat([decipher.update(Buffer.from(cipherText, 'base64')), decipher.final()]).toString('utf8');
}

let road: ReturnType<typeof setUpLoginRoad>;
beforeEach(() => {
  // `road` is reassigned here, so tests must read `road.store` and `road.alerts` when they run,
  // never while the `describe` blocks are being collected.
  road = setUpLoginRoad();
  // One test makes the push service fail and two compare `pushCalls` whole, so leftovers from an
  // earlier test would change their result.
  resetPushFake();
});
afterEach(() => jest.restoreAllMocks());

describe('login', () => {
  const reply = { status: 'success', msg: 'Cliente localizado.', hash: 'h-123', cliente, contatos };

  // `switches` holds the first and third arguments of `login`: whether a password is asked, and
  // whether the tenant checks identity. With the same reply, `[false, false]` opens the session,
  // `[true, false]` asks for the password and `[true, true]` shows the contacts.
  test.each([
    {
      way: 'session',
      switches: [false, false],
      route: 'App',
      // With no further step, the reply's `hash` is itself the session token, so it must appear in
      // the state and in the client's header, and the account is saved as the current one.
      check: (s: SlicesState) => {
        expect(s.LoginReducer.autenticado).toBe(true);
        expect(s.LoginReducer.auth_token).toBe('h-123');
        expect(ApiClient.getConfig('AppAuthorization')).toBe('h-123');
        expect(s.LoginReducer.logins).toEqual([
          expect.objectContaining({ base_url: BASE_URL, login_atual: true, data_ultimo_acesso: dayjs().format('DD/MM/YYYY') }),
        ]);
      },
    },
    {
      way: 'password',
      switches: [true, false],
      route: 'Password',
      // Here the same `hash` is just a pre-authentication token: it goes to `login_token`, the
      // header stays unset and no account is saved until the password is accepted.
      check: (s: SlicesState) => {
        expect(s.LoginReducer.autenticado).not.toBe(true);
        expect(s.LoginReducer.login_token).toBe('h-123');
        expect(s.LoginReducer.contatos_cliente).toEqual(contatos);
        expect(s.LoginReducer.logins).toEqual([]);
        expect(ApiClient.getConfig('AppAuthorization')).toBeUndefined();
      },
    },
    {
      way: 'identity check',
      switches: [true, true],
      route: 'Contacts',
      check: (s: SlicesState) => {
        expect(s.LoginReducer.autenticado).not.toBe(true);
        expect(s.LoginReducer.login_token).toBe('h-123');
        // Saved before any session, with the pre-authentication token.
        expect(s.LoginReducer.logins).toEqual([expect.objectContaining({ login_token: 'h-123', auth_token: null })]);
        expect(ApiClient.getConfig('AppAuthorization')).toBeUndefined();
      },
    },
  ])('takes the $way way', async ({ switches, route, check }) => {
    const sent = stubTransport(() => ({ body: reply }));
    const body = await buildLoginBody('529.982.247-25');
    await road.store.dispatch(login(switches[0], body, switches[1]));

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${BASE_URL}/api/sac/login` });
    // The body was built from `529.982.247-25`; the punctuation must be gone by the time it is
    // sent.
    expect(sent[0].body).toMatchObject({ cpf_cnpj: '52998224725', origem: 'app_cliente' });
    const state = road.store.getState();
    // Two slices keep their own copy of the customer, and both must be filled by the one login.
    expect(state.LoginReducer.cliente).toEqual(cliente);
    expect(state.HomeReducer.cliente).toEqual(cliente);
    expect(state.LoginReducer.loading).toBe(false);
    expect(road.navigate).toHaveBeenCalledWith(route);
    expect(road.alerts).toContainEqual({ type: 'success', title: 'Sucesso', message: 'Cliente localizado.' });
    check(state);
  });

  test('a customer with a password at a tenant with identity check takes the password way', async () => {
    // Same switches as the identity check case above, `true` and `true`; the stored password is
    // the single difference, and it changes the route from `Contacts` to `Password`.
    stubTransport(() => ({ body: { ...reply, cliente: { ...cliente, senha_central_cadastrada: true } } }));
    await road.store.dispatch(login(true, await buildLoginBody('52998224725'), true));
    expect(road.navigate).toHaveBeenCalledWith('Password');
  });

  test('a second login while the first is in flight is not sent, even when "loading" was lowered', async () => {
    let answer!: (value: any) => void;
    const firstReply = new Promise<any>((resolve) => (answer = resolve));
    // The list already includes the request being answered, so a length of 1 means the first one,
    // which hangs until `answer` is called. Later requests get a reply at once: if the second
    // login did go out, the test would fail on the count rather than hang.
    const sent = stubTransport(() => (sent.length === 1 ? firstReply : { body: reply }));
    const body = await buildLoginBody('52998224725');
    const first = road.store.dispatch(login(false, body, false));
    // Gives the first login time to reach the transport; without it the second dispatch would not
    // be tested against a request in flight.
    await settle();
    // With the flag lowered, `loading` can't be what stops the second login, so the test proves
    // that a separate guard does.
    road.store.dispatch({ type: 'loading', payload: { loading: false } }); // another request ends
    await road.store.dispatch(login(false, body, false));
    expect(sent).toHaveLength(1);
    // Releases the first login. It has to finish before the last dispatch, which checks that the
    // guard opens again: the count goes from 1 to 2.
    answer({ body: reply });
    await first;
    // Once settled, the next login goes out.
    await road.store.dispatch(login(false, await buildLoginBody('52998224725'), false));
    expect(sent).toHaveLength(2);
  });

  test('a refusal is shown with its own text and starts nothing', async () => {
    stubTransport(() => ({ body: { status: 'error', msg: 'CPF/CNPJ não encontrado.' } }));
    await road.store.dispatch(login(false, await buildLoginBody('52998224725'), false));
    const state = road.store.getState();
    // Compared whole, so a second alert for the same refusal would fail the test.
    expect(road.alerts).toEqual([{ type: 'error', title: 'Ops!', message: 'CPF/CNPJ não encontrado.' }]);
    expect(state.LoginReducer.autenticado).not.toBe(true);
    expect(state.LoginReducer.loading).toBe(false);
    expect(road.navigate).not.toHaveBeenCalled();
  });

  test('a success reply without the customer record stores nothing and says why', async () => {
    // The reply has a `hash` but no `cliente`. The token alone must not open a session, so the
    // header is checked as well as the state.
    stubTransport(() => ({ body: { status: 'success', msg: 'ok', hash: 'h' } }));
    await road.store.dispatch(login(false, await buildLoginBody('52998224725'), false));
    const state = road.store.getState();
    expect(state.LoginReducer.autenticado).not.toBe(true);
    expect(ApiClient.getConfig('AppAuthorization')).toBeUndefined();
    expect(road.alerts).toEqual([expect.objectContaining({ type: 'error', message: expect.stringContaining('Resposta inválida') })]);
  });

  test('a request that gets no reply in 300 s ends with the banner and lowers the spinner', async () => {
    // Must come before the dispatch, so that the timeout is set on the fake clock and the 300 s
    // pass without waiting.
    jest.useFakeTimers();
    try {
      stubTransport(() => 'silence');
      // Written by hand so that no proof has to be computed under fake timers.
      const body = { cpf_cnpj: '52998224725', origem: 'app_cliente' as const, velcaptcha: 'x' };
      const done = road.store.dispatch(login(false, body, false));
      expect(road.store.getState().LoginReducer.loading).toBe(true);
      // The async form also lets promise callbacks run between timers, which the login needs in
      // order to move on after its timeout fires.
      await jest.advanceTimersByTimeAsync(300000);
      await done;
      expect(road.store.getState().LoginReducer.loading).toBe(false);
      expect(road.alerts[0]).toMatchObject({ type: 'error', title: 'Falha' });
    } finally {
      // `restoreAllMocks` does not bring the real clock back, so a failed expectation without this
      // `finally` would leave later tests on fake time.
      jest.useRealTimers();
    }
  });
});

describe('the login proof', () => {
  test.each([
    ['529.982.247-25', '52998224725'],
    ['12.abc.345/01de-35', '12ABC34501DE35'],
  ])('%s goes as %s in cpf_cnpj, and the proof decrypts to "<ms>:<digits>" under those digits', async (typed, digits) => {
    // Taken before the build, so the proof's timestamp must fall between this moment and the final
    // `Date.now()`, both included.
    const before = Date.now();
    const body = await buildLoginBody(typed);
    expect(body.cpf_cnpj).toBe(digits);
    // The decrypted text looks like `1700000000000:52998224725`. Decrypting with the cleaned
    // digits also proves that the key comes from them and not from the typed text.
    const [ms, inside] = decrypt(body.velcaptcha, digits).split(':');
    expect(inside).toBe(digits);
    expect(Number(ms)).toBeGreaterThanOrEqual(before);
    expect(Number(ms)).toBeLessThanOrEqual(Date.now());
  });

  test('each proof is new', async () => {
    // Built together, the two may carry the same millisecond, and then key and text are equal; a
    // different IV is what still keeps the proofs apart.
    const [a, b] = await Promise.all([buildLoginBody('52998224725'), buildLoginBody('52998224725')]);
    expect(a.velcaptcha).not.toBe(b.velcaptcha);
  });
});

describe('autenticar', () => {
  const base = { token: 'pre-1', senha: 'Segr3d@!', velcaptcha: 'proof' };

  test('a right password starts the session and adds origem', async () => {
    const sent = stubTransport(() => ({ body: { status: 'success', msg: 'Autenticado', hash: 'sess-9' } }));
    await road.store.dispatch(autenticar(base));
    const state = road.store.getState();
    // An exact match: `origem` is added by the action, and the three fields given by the caller
    // pass through unchanged.
    expect(sent[0].body).toEqual({ ...base, origem: 'app_cliente' });
    expect(state.LoginReducer).toMatchObject({ autenticado: true, auth_token: 'sess-9', loading: false });
    expect(ApiClient.getConfig('AppAuthorization')).toBe('sess-9');
    expect(state.LoginReducer.logins).toHaveLength(1);
    expect(road.alerts).toEqual([{ type: 'success', title: 'Sucesso', message: 'Autenticado' }]);
  });

  test('with the first-access flag it only opens the change: no session, no alert', async () => {
    stubTransport(() => ({ body: { status: 'success', msg: 'ok', hash: 'sess-9' } }));
    // The reply is a plain success with a `hash`, as in the test before; the flag in the call is
    // what keeps that hash from becoming a session.
    await road.store.dispatch(autenticar({ ...base, alterar_senha_primeiro_acesso: true }));
    const state = road.store.getState();
    expect(state.LoginReducer.alteracao_senha_primeiro_acesso_liberada).toBe(true);
    expect(state.LoginReducer.senha).toBe('');
    expect(state.LoginReducer.autenticado).not.toBe(true);
    expect(ApiClient.getConfig('AppAuthorization')).toBeUndefined();
    expect(road.alerts).toEqual([]);
  });

  test('a reply asking for a password change replaces the customer and warns', async () => {
    const changed = { ...cliente, senha_central_cadastrada: true, senha_central_temporaria_cadastrada: true };
    // This reply succeeds but has `alterar_senha` and no `hash`. It must be read as a request to
    // change the password, hence the warning instead of the success alert, and the new customer
    // record replaces the old one.
    stubTransport(() => ({ body: { status: 'success', msg: 'Troque a senha', alterar_senha: true, cliente: changed } }));
    await road.store.dispatch(autenticar(base));
    const state = road.store.getState();
    expect(state.LoginReducer.cliente).toEqual(changed);
    expect(state.LoginReducer.autenticado).not.toBe(true);
    expect(road.alerts).toEqual([{ type: 'warning', title: 'Ops!', message: 'Troque a senha' }]);
  });

  test('a wrong password is shown and leaves no session', async () => {
    // A 422 with an error envelope is shown under `Ops!` with the tenant's own message, not under
    // the `Falha` title used when no reply comes.
    stubTransport(() => ({ status: 422, body: { status: 'error', msg: 'Senha incorreta.' } }));
    await road.store.dispatch(autenticar(base));
    expect(road.store.getState().LoginReducer).toMatchObject({ autenticado: null, loading: false });
    expect(road.alerts).toEqual([{ type: 'error', title: 'Ops!', message: 'Senha incorreta.' }]);
  });
});

describe('password calls', () => {
  const updated = { ...cliente, senha_central_cadastrada: true };

  // The third column names the loading flag that the action raises. The recovery has its own,
  // `loading_forgot_password`, so the row must name the right one for both checks below.
  test.each([
    ['cadastrarSenha', '/api/sac/cadastrar_senha', 'loading' as const, () => cadastrarSenha({ id_cliente: 7, senha_central: 'a', senha_central_confirmacao: 'a' })],
    ['modificarSenha', '/api/sac/modificar_senha', 'loading' as const, () => modificarSenha({ id_cliente: 7, senha_central: 'a', senha_central_confirmacao: 'a', senha_central_temporaria: 't' })],
    ['redefinirSenha', '/api/sac/redefinir_senha', 'loading_forgot_password' as const, () => redefinirSenha({ id_cliente: 7, metodo_envio: 'sms', contato: { telefone: '(11) ****-1234', original: '11912341234' } })],
  ])('%s posts to %s, shows the reply and stores the new customer record', async (_name, path, flag, action) => {
    const sent = stubTransport(() => ({ body: { status: 'success', msg: 'Feito', cliente: updated } }));
    // Raised first so that the last expectation can tell which action lowers it; starting from
    // false, all three rows would look alike.
    road.store.dispatch({ type: 'confirmacao_alterar_senha_primeiro_acesso', payload: true });
    // Not awaited yet: the flag has to be up as soon as the dispatch returns, and down after the
    // reply.
    const pending = road.store.dispatch(action());
    expect(road.store.getState().LoginReducer[flag]).toBe(true);
    await pending;
    const state = road.store.getState();
    expect(sent[0].url).toBe(`${BASE_URL}${path}`);
    expect(sent[0].body).not.toHaveProperty('origem');
    expect(state.LoginReducer.cliente).toEqual(updated);
    expect(state.LoginReducer[flag]).toBe(false);
    expect(road.alerts).toEqual([{ type: 'success', title: 'Sucesso', message: 'Feito' }]);
    // Only the registration closes the first-access change.
    expect(state.LoginReducer.alteracao_senha_primeiro_acesso_liberada).toBe(path !== '/api/sac/cadastrar_senha');
  });

  test('the recovery sends the chosen contact whole', async () => {
    // `extra` stands for a field the app doesn't know: the contact must go back as received, with
    // the masked and the original number, and not be rebuilt from known fields.
    const contato = { telefone: '(11) *****-1234', original: '11912341234', extra: 1 };
    const sent = stubTransport(() => ({ body: { status: 'success', msg: 'Enviado', cliente } }));
    await road.store.dispatch(redefinirSenha({ id_cliente: 7, metodo_envio: 'sms', contato }));
    expect(sent[0].body).toEqual({ id_cliente: 7, metodo_envio: 'sms', contato });
  });
});

describe('logout', () => {
  // Leaves a session with the token `sess-1` and one saved account. The alerts are emptied in
  // place, since replacing the array would detach it from whatever records into it.
  async function loggedIn() {
    stubTransport(() => ({ body: { status: 'success', msg: 'ok', hash: 'sess-1', cliente } }));
    await road.store.dispatch(login(false, await buildLoginBody('52998224725'), false));
    road.alerts.length = 0;
  }

  test('ends the session, keeps the saved account, and its request still carries the token', async () => {
    await loggedIn();
    // A new stub with its own list, so the login's request isn't counted with the logout's.
    const sent = stubTransport(() => ({ body: { status: 'success', msg: 'Até logo' } }));
    await road.store.dispatch(logout());
    // The dispatch may resolve before the request and the push calls are done; the checks below
    // need them finished.
    await settle();
    const state = road.store.getState();
    expect(state.LoginReducer).toMatchObject({ autenticado: false, auth_token: null });
    // The saved account keeps its token after the logout and merely stops being the current one;
    // the session's own `auth_token` is what becomes null.
    expect(state.LoginReducer.logins).toEqual([expect.objectContaining({ login_atual: false, auth_token: 'sess-1' })]);
    expect(state.HomeReducer.cliente).toEqual({});
    expect(sent).toEqual([expect.objectContaining({ url: `${BASE_URL}/api/sac/logout`, body: {} })]);
    // The request carries the token although the client's header is unset afterwards, so the token
    // must be taken before the session is cleared.
    expect(sent[0].headers.AppAuthorization).toBe('sess-1');
    expect(ApiClient.getConfig('AppAuthorization')).toBeUndefined();
    expect(road.alerts).toEqual([{ type: 'success', title: 'Sucesso', message: 'Logout feito com sucesso' }]);
    expect(pushCalls).toEqual(['unsubscribe:general', 'deleteToken']);
  });

  test('a failing push service changes nothing of the logout; the token goes even when the topic stays', async () => {
    await loggedIn();
    // The topic's removal fails here, yet `deleteToken` must still follow it, so the two steps
    // can't share one failure path.
    pushFailures.unsubscribe = true;
    stubTransport(() => ({ body: { status: 'success', msg: 'Até logo' } }));
    await road.store.dispatch(logout());
    await settle();
    expect(road.store.getState().LoginReducer.autenticado).toBe(false);
    expect(pushCalls).toEqual(['unsubscribe:general', 'deleteToken']);
  });

  // The session has ended on the phone whatever the tenant says: the success alone is shown.
  test.each([
    ['no reply', () => 'network' as const],
    ['a 500', () => ({ status: 500, body: '' })],
    ['a refusal of the token', () => ({ status: 401, body: { status: 'error', msg: 'Sessão expirada.' } })],
    ['an error envelope', () => ({ body: { status: 'error', msg: 'Sessão não encontrada.' } })],
  ])('a logout request that fails (%s) shows only the success', async (_case, reply) => {
    await loggedIn();
    // Replaces the login's stub once the session exists; set earlier, it would make the login
    // itself fail.
    stubTransport(reply);
    await road.store.dispatch(logout());
    await settle();
    expect(road.store.getState().LoginReducer).toMatchObject({ autenticado: false, auth_token: null });
    expect(ApiClient.getConfig('AppAuthorization')).toBeUndefined();
    // Exactly one alert, so texts such as `Sessão expirada.` from the 401 must not appear beside
    // the success.
    expect(road.alerts).toEqual([{ type: 'success', title: 'Sucesso', message: 'Logout feito com sucesso' }]);
  });
});

test('the plain actions', () => {
  // The typed text is stored as it is, even when incomplete; the punctuation is removed later,
  // when the login body is built.
  expect(modificaCpfCnpj('529.982')).toEqual({ type: MODIFICA_CPF_CNPJ, payload: { cpf_cnpj: '529.982' } });
  road.store.dispatch(modificaModalLogin(false));
  // Called without an account, the action sets `conta` to null, so closing the modal leaves no
  // earlier account behind.
  expect(road.store.getState().LoginReducer.modal_login).toEqual({ abrir_modal: false, conta: null });
});
