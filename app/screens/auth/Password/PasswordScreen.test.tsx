/*
 * Takes the password screen through its forms: registering a first password, replacing a temporary
 * one, logging in and opening the recovery sheet. atPasswordScreen() puts the number, the
 * pre-login token, the customer and the configuration into the store and then renders, so the
 * flags a test passes decide which form appears. tenant() answers and records requests, type() and
 * send() act on the form currently shown, and posts() picks recorded calls by the end of their
 * path.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CONFIG_CARREGADA } from '@/store/actionTypes';
import { fieldLabelled, setUpLoginRoad, stubTransport, type SentRequest } from '../testing/authTestKit';
import { renderAuthStack } from '../testing/renderAuthStack';

/**
 * STRONG meets the password rules; WEAK has 5 characters and so fails at least the minimum of 8.
 */
const STRONG = 'Vel#2026mora';
const WEAK = 'senha';

let road: ReturnType<typeof setUpLoginRoad>;
beforeEach(() => {
  road = setUpLoginRoad();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both arguments are spread last, so a test can override a default: `opcoes_redefinicao_senha:
 * []`, for example, replaces the two recovery channels.
 */
function atPasswordScreen(cliente: Record<string, unknown>, config: Record<string, unknown> = {}) {
  road.store.dispatch({ type: 'modifica_cpf_cnpj', payload: { cpf_cnpj: '529.982.247-25' } });
  // This token identifies the login in progress and comes back as `token` in the body of
  // /autenticar.
  road.store.dispatch({ type: 'modifica_login_token', payload: { login_token: 'pre-1' } });
  road.store.dispatch({ type: 'modifica_cliente', payload: { cliente: { id_cliente: 7, ...cliente } } });
  road.store.dispatch({ type: CONFIG_CARREGADA, payload: { central: {}, config: {}, opcoes_redefinicao_senha: ['email', 'sms'], ...config } });
  renderAuthStack(road.store, 'Password');
}

function tenant(answer: (req: SentRequest) => unknown) {
  return stubTransport((req) => ({ body: answer(req) }));
}

const type = (label: string, text: string) => fireEvent.changeText(fieldLabelled(label), text);
const send = () => fireEvent.press(screen.getByLabelText('Enviar'));
const posts = (sent: SentRequest[], path: string) => sent.filter((r) => r.url.endsWith(path));

describe('registration of a first password', () => {
  test('nothing goes out until the rules hold; then the screen turns to login and logs in with it', async () => {
    // This test makes two different calls in a row, so the reply is chosen by path: first the
    // registration, then the login.
    const sent = tenant((req) =>
      req.url.endsWith('/cadastrar_senha')
        ? { status: 'success', msg: 'Senha cadastrada', cliente: { id_cliente: 7, senha_central_cadastrada: true } }
        : { status: 'success', msg: 'Autenticado', hash: 'sess-1' },
    );
    atPasswordScreen({ senha_central_cadastrada: false });
    expect(screen.getByText('Cadastre sua senha')).toBeTruthy();
    type('Senha', WEAK);
    type('Confirmar Senha', WEAK);
    expect(screen.getByText('A senha deve possuir no mínimo 8 caracteres')).toBeTruthy();
    send();
    // Expected at once, without waitFor, because the refusal comes before a request is made.
    expect(road.alerts).toContainEqual({ type: 'warning', title: 'Ops!', message: 'A senha não atende aos requisitos especificados.' });
    expect(posts(sent, '/cadastrar_senha')).toEqual([]);

    type('Senha', STRONG);
    type('Confirmar Senha', STRONG);
    send();
    // The confirmation field belongs to the registration form, so its disappearance marks the
    // change to login. It follows the reply, whose customer has `senha_central_cadastrada: true`.
    await waitFor(() => expect(screen.queryByLabelText('Confirmar Senha')).toBeNull());
    expect(posts(sent, '/cadastrar_senha')[0].body).toEqual({
      id_cliente: 7, senha_central: STRONG, senha_central_confirmacao: STRONG,
    });
    expect(screen.getByText('Esqueceu sua senha?')).toBeTruthy();

    // Nothing is typed again: the password just registered is still in the field and goes out as
    // `senha`.
    send();
    await waitFor(() => expect((road.store.getState() as any).LoginReducer.autenticado).toBe(true));
    expect(posts(sent, '/autenticar')[0].body).toMatchObject({ token: 'pre-1', senha: STRONG, origem: 'app_cliente' });
  });

  test('a tenant that allows weak passwords shows no checklist and sends what is typed', async () => {
    const sent = tenant(() => ({ status: 'success', msg: 'ok', cliente: { id_cliente: 7, senha_central_cadastrada: true } }));
    atPasswordScreen({ senha_central_cadastrada: false }, { permite_senha_fraca: true });
    type('Senha', WEAK);
    // WEAK would break this rule, so the missing text shows that the checklist is switched off,
    // not that it has been satisfied.
    expect(screen.queryByText('A senha deve possuir no mínimo 8 caracteres')).toBeNull();
    send();
    await waitFor(() => expect(posts(sent, '/cadastrar_senha')).toHaveLength(1));
  });

  test('the send button stays off while the new password is empty', () => {
    // Weak passwords are allowed here, which rules out the password rules as the reason for the
    // disabled button and leaves only the empty field.
    atPasswordScreen({ senha_central_cadastrada: false }, { permite_senha_fraca: true });
    expect(screen.getByLabelText('Enviar').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

test('a temporary password is replaced only by one that meets the rules', async () => {
  const sent = tenant(() => ({ status: 'success', msg: 'Senha alterada', cliente: { id_cliente: 7, senha_central_cadastrada: true } }));
  // With both flags set, the temporary password takes precedence over the ordinary login and
  // brings up the form with three fields.
  atPasswordScreen({ senha_central_cadastrada: true, senha_central_temporaria_cadastrada: true });
  type('Senha temporária', 'tmp-123');
  type('Nova Senha', WEAK);
  type('Confirmar Senha', WEAK);
  send();
  // The temporary password is filled in and the two new ones agree, so only the weakness of the
  // new password can have held the request back.
  expect(posts(sent, '/modificar_senha')).toEqual([]);
  // The temporary password is not typed again; it must survive the refused attempt to appear in
  // the body below.
  type('Nova Senha', STRONG);
  type('Confirmar Senha', STRONG);
  send();
  await waitFor(() => expect(posts(sent, '/modificar_senha')).toHaveLength(1));
  expect(posts(sent, '/modificar_senha')[0].body).toEqual({
    id_cliente: 7, senha_central: STRONG, senha_central_confirmacao: STRONG, senha_central_temporaria: 'tmp-123',
  });
});

describe('password login', () => {
  test('a record without its settings logs in with the password alone, weak or not', async () => {
    const sent = tenant(() => ({ status: 'error', msg: 'Senha incorreta.' }));
    // The customer has no `cliente_configuracao`, so the screen must cope with its absence; the
    // exact body below also shows that no first-access flag is sent.
    atPasswordScreen({ senha_central_cadastrada: true });
    // Three characters are enough here: the rules apply to a new password, not to one being used
    // to log in.
    type('Senha', 'abc');
    send();
    await waitFor(() => expect(posts(sent, '/autenticar')).toHaveLength(1));
    const body = posts(sent, '/autenticar')[0].body;
    // The proof changes with each send, so only its shape is compared: base64 text, a colon and 32
    // hex digits, which are the 16 bytes of the IV.
    expect(body).toEqual({ token: 'pre-1', senha: 'abc', velcaptcha: expect.stringMatching(/^[A-Za-z0-9+/=]+:[0-9a-f]{32}$/), origem: 'app_cliente' });
    await waitFor(() => expect(road.alerts).toContainEqual({ type: 'error', title: 'Ops!', message: 'Senha incorreta.' }));
  });

  test('a first access that must change the password turns the screen to a new registration', async () => {
    const sent = tenant(() => ({ status: 'success', msg: 'ok' }));
    // A password exists, so the login form opens first; the setting takes effect only once that
    // login has succeeded.
    atPasswordScreen({ senha_central_cadastrada: true, cliente_configuracao: { alterar_senha_primeiro_acesso: true } });
    type('Senha', 'antiga');
    send();
    await screen.findByText('Cadastre sua senha');
    expect(posts(sent, '/autenticar')[0].body.alterar_senha_primeiro_acesso).toBe(true);
    // The field is emptied, so 'antiga' is not carried over into the registration as the new
    // password.
    expect(fieldLabelled('Senha').props.value).toBe('');
    expect(fieldLabelled('Confirmar Senha')).toBeTruthy();
    // The reply was a success, yet the customer does not count as logged in while the new password
    // is still due.
    expect((road.store.getState() as any).LoginReducer.autenticado).not.toBe(true);
  });
});

describe('recovery sheet', () => {
  test('offers the tenant\'s channels in a fixed order and opens the recovery with the one chosen', async () => {
    atPasswordScreen({ senha_central_cadastrada: true });
    fireEvent.press(screen.getByText('Esqueceu sua senha?'));
    const texts = screen.getAllByText(/^Enviar por /).map((node) => node.props.children);
    // The store lists 'email' before 'sms', but the sheet shows the message option first: the
    // order is the screen's, not the tenant's.
    expect(texts).toEqual(['Enviar por Mensagem', 'Enviar por Email']);
    fireEvent.press(screen.getByText('Enviar por Email'));
    expect(await screen.findByText('Vamos recuperar sua senha')).toBeTruthy();
    // Back from the recovery: the password form, with the sheet closed.
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(await screen.findByText('Esqueceu sua senha?')).toBeTruthy();
    // The sheet must have been closed when the recovery opened; otherwise it would still cover the
    // form on return.
    expect(screen.queryByText(/^Enviar por /)).toBeNull();
  });

  test('without channels it says so and offers only "Cancelar"', () => {
    // An empty list of channels replaces the default pair, while the link itself stays available
    // because the customer has a password.
    atPasswordScreen({ senha_central_cadastrada: true }, { opcoes_redefinicao_senha: [] });
    fireEvent.press(screen.getByText('Esqueceu sua senha?'));
    expect(screen.getByText('Nenhuma opção de redefinição de senha disponível')).toBeTruthy();
    expect(screen.queryByText(/^Enviar por /)).toBeNull();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('Nenhuma opção de redefinição de senha disponível')).toBeNull();
  });

  test('a customer without a password is not offered the recovery', () => {
    // Without a registered password there is nothing to recover, and the screen shows the
    // registration form instead.
    atPasswordScreen({ senha_central_cadastrada: false });
    expect(screen.queryByText('Esqueceu sua senha?')).toBeNull();
  });
});
