/*
 * Drives the login screen from the CPF/CNPJ field to the login request and the screen that follows
 * it. tenant() answers the configuration call and hands other requests to the reply a test
 * supplies; openLogin() renders and waits for the terms, which are open at the start. After that
 * agree(), type() and send() act as the user would. Results are read from the recorded requests,
 * road.alerts and the next screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createDecipheriv, pbkdf2Sync } from 'node:crypto';
import { buildConfig } from '@/core/config/buildConfig';
import { CONFIG_CARREGADA } from '@/store/actionTypes';
import { BASE_URL, fieldLabelled, setUpLoginRoad, stubTransport, type SentRequest } from '../testing/authTestKit';
import { renderAuthStack } from '../testing/renderAuthStack';

/**
 * Passing undefined gives a successful reply with an empty `central`, which leaves the login mode
 * unknown.
 */
const configReply = (configuracoes: Record<string, unknown> | undefined) => ({
  status: 'success', msg: '', central: configuracoes ? { configuracoes, termo_uso_politica_privacidade: 'Termos do provedor.' } : {}, config: {},
});

let road: ReturnType<typeof setUpLoginRoad>;
beforeEach(() => {
  road = setUpLoginRoad();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The configuration call is told apart by the end of its URL, so a test has to state only its own
 * login reply.
 */
function tenant(configuracoes: Record<string, unknown> | undefined, login: (req: SentRequest) => any = () => ({})) {
  return stubTransport((req) =>
    req.url.endsWith('/api/sac/central') ? { body: configReply(configuracoes) } : login(req),
  );
}

async function openLogin() {
  renderAuthStack(road.store, 'Login');
  await screen.findByText('Termo de Uso e Política de Privacidade');
}

const agree = () => fireEvent.press(screen.getByText('Li e aceito todos os termos'));
const type = (text: string) => fireEvent.changeText(fieldLabelled('Digite seu CPF ou CNPJ'), text);
const send = () => fireEvent.press(screen.getByLabelText('Avançar'));

test('opens with the terms and loads the configuration', async () => {
  const sent = tenant({ solicitar_autenticacao: false });
  await openLogin();
  expect(screen.getByText('Termos do provedor.')).toBeTruthy();
  expect(sent.map((r) => r.url)).toContain(`${BASE_URL}/api/sac/central`);
});

// Each row breaks one condition only: the first agrees but leaves the field empty, the second
// types a number but refuses the terms.
test.each([
  ['no CPF/CNPJ', () => agree(), 'É necessário informar o CPF/CNPJ'],
  ['no agreement', () => { fireEvent.press(screen.getByText('Recusar')); type('52998224725'); }, 'É necessário concordar com os termos de uso'],
])('%s: an alert and nothing is sent', async (_case, arrange, message) => {
  const sent = tenant({ solicitar_autenticacao: false });
  await openLogin();
  arrange();
  send();
  await waitFor(() => expect(road.alerts).toContainEqual({ type: 'error', title: 'Ops!', message }));
  // Filtered by path because the configuration request is recorded in the same array, which is
  // therefore not empty.
  expect(sent.filter((r) => r.url.endsWith('/login'))).toEqual([]);
});

test('refusing after agreeing clears the switch', async () => {
  tenant({ solicitar_autenticacao: false });
  await openLogin();
  agree();
  expect(screen.getByRole('switch').props.value).toBe(true);
  // Pressing the text beside the switch reopens the terms without changing the agreement; the
  // refusal that follows is what clears it.
  fireEvent.press(screen.getByText('Concordo com os termos de uso'));
  fireEvent.press(screen.getByText('Recusar'));
  expect(screen.getByRole('switch').props.value).toBe(false);
});

test('sends the digits, upper-cased, with a proof of them; the session way opens the app', async () => {
  const sent = tenant({ solicitar_autenticacao: false }, () => ({
    body: { status: 'success', msg: 'Bem-vindo', hash: 'sess-1', cliente: { id_cliente: 1, cpf_cnpj: '12ABC34501DE35' } },
  }));
  await openLogin();
  agree();
  type('12.abc.345/01de-35');
  // The store keeps the text as typed. Cleaning happens when the body is built:
  // '12.abc.345/01de-35' loses its punctuation and becomes '12ABC34501DE35'.
  expect((road.store.getState() as any).LoginReducer.cpf_cnpj).toBe('12.abc.345/01de-35');
  send();
  await screen.findByText(/tela App/);
  const request = sent.find((r) => r.url === `${BASE_URL}/api/sac/login`)!;
  expect(request.body).toMatchObject({ cpf_cnpj: '12ABC34501DE35', origem: 'app_cliente' });
  // The proof is base64 cipher text, a colon and the IV in hex. Neither encoding contains a colon,
  // so the split gives exactly two parts.
  const [cipherText, iv] = request.body.velcaptcha.split(':');
  // Derives the key again with Node's own crypto: PBKDF2 with SHA-256, 5000 rounds and 32 bytes,
  // the key size of AES-256. The password is the cleaned number, so a proof made from the typed
  // form would not decrypt to the expected text.
  const key = pbkdf2Sync('12ABC34501DE35', buildConfig.LOGIN_PROOF_SALT, 5000, 32, 'sha256');
  const decipher = createDecipheriv('aes-256-cbc', key, Buffer.from(iv, 'hex'));
  const plain = Buffer.concat([decipher.update(Buffer.from(cipherText, 'base64')), decipher.final()]).toString();
  // Thirteen digits are the time in milliseconds; after the colon comes the same value as
  // `cpf_cnpj` in the body.
  expect(plain).toMatch(/^\d{13}:12ABC34501DE35$/);
});

test('without a loaded configuration nothing is sent', async () => {
  // The reply has no `configuracoes`, so reading a setting from it throws inside the screen's
  // send(), and the catch there shows the general text.
  const sent = tenant(undefined);
  await openLogin();
  agree();
  type('52998224725');
  send();
  await waitFor(() =>
    expect(road.alerts).toContainEqual({ type: 'error', title: 'Ops!', message: 'Falha ao realizar o login. Contate o suporte.' }),
  );
  expect(sent.filter((r) => r.url.endsWith('/login'))).toEqual([]);
});

test('a page without WebCrypto is told why, and nothing is sent', async () => {
  // The error class has to come from the mocked module that the login code also imports:
  // loginFailureText() uses instanceof, and a look-alike class would give the general text.
  const { loginProofCipher, ProofUnavailableError } = jest.requireMock('@/platform/crypto');
  const reason = 'Este navegador não permite a criptografia necessária para o login.';
  jest.spyOn(loginProofCipher, 'encrypt').mockRejectedValue(new ProofUnavailableError(reason));
  const sent = tenant({ solicitar_autenticacao: false });
  await openLogin();
  agree();
  type('52998224725');
  send();
  await waitFor(() => expect(road.alerts).toContainEqual({ type: 'error', title: 'Ops!', message: reason }));
  expect(sent.filter((r) => r.url.endsWith('/login'))).toEqual([]);
});

test('the password way opens the password screen', async () => {
  tenant({ solicitar_autenticacao: true }, () => ({
    body: { status: 'success', msg: 'ok', hash: 'pre-1', cliente: { id_cliente: 1, senha_central_cadastrada: true }, contatos: {} },
  }));
  await openLogin();
  // Puts the configuration in the store directly, so the tap does not depend on whether the
  // screen's own request has finished. act() flushes the render that hands the new value to
  // send().
  await act(async () => {
    road.store.dispatch({ type: CONFIG_CARREGADA, payload: configReply({ solicitar_autenticacao: true }) });
  });
  agree();
  type('52998224725');
  send();
  await screen.findByText('Esqueceu sua senha?');
});
