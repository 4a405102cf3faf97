/*
 * Checks the login slice through the real root reducer: how accounts are saved, replaced,
 * switched, given a new token and removed, and which session fields survive a logout. Steps run
 * through entrar, which replays the dispatches of a successful login, and contas reduces the saved
 * list to short rows for comparison. Each test builds its own store, so nothing carries over, and
 * the clock is frozen because switching accounts stamps today's date.
 */
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from '../rootReducer';
import {
  ADICIONA_LOGIN_ATUAL,
  APAGANDO_LOGIN,
  CONFIRMACAO_ALTERAR_SENHA_PRIMEIRO_ACESSO,
  CONTATOS_REDEFINICAO_SENHA,
  LOGOUT,
  MODIFICA_AUTENTICADO,
  MODIFICA_CLIENTE,
  MODIFICA_CPF_CNPJ,
  MODIFICA_MODAL_LOGIN,
  MODIFICA_SENHA,
  MODIFICA_TOKEN_LOGIN,
  TROCANDO_LOGIN,
  type LoginSalvo,
  type LoginState,
} from './LoginReducer';

/**
 * Two tenants. The base URL is half of an account's identity, so one CPF under both makes two
 * entries.
 */
const A = 'http://localhost:4011';
const B = 'http://localhost:4012';
type Store = ReturnType<typeof newStore>;

const newStore = () => createStore(rootReducer);
const login = (store: Store): LoginState => (store.getState() as any).LoginReducer;

/** A login that reached a session, as the login road dispatches it. */
function entrar(store: Store, base: string, cpf: string, token: string, data = '01/03/2025', clienteCpf = cpf.replace(/\D/g, '')) {
  // The order matters: ADICIONA_LOGIN_ATUAL copies the CPF, customer and token already in the
  // state, so it comes last. The token doubles as id_cliente, which shows whose customer record
  // the session holds. By default the record's CPF is the typed one without punctuation:
  // 111.111.111-11 is stored there as 11111111111.
  store.dispatch({ type: MODIFICA_CPF_CNPJ, payload: { cpf_cnpj: cpf } });
  store.dispatch({ type: MODIFICA_CLIENTE, payload: { cliente: { id_cliente: token, cpf_cnpj: clienteCpf } } });
  store.dispatch({ type: MODIFICA_AUTENTICADO, payload: { autenticado: true, auth_token: token } });
  store.dispatch({ type: ADICIONA_LOGIN_ATUAL, payload: { base_url: base, data_ultimo_acesso: data } });
}

/**
 * A row reads tenant, typed CPF, current or not, token, last access; the expected lists below
 * follow this order.
 */
const contas = (store: Store) =>
  login(store).logins.map((c) => [c.base_url, c.cpf_cnpj, c.login_atual, c.auth_token, c.data_ultimo_acesso]);
const conta = (store: Store, i: number): LoginSalvo => login(store).logins[i];

beforeEach(() => {
  // 02:30 UTC is 23:30 of the previous day at UTC-3, so a date taken in UTC would give 15/03/2025
  // and fail the switching case.
  jest.useFakeTimers({ now: new Date('2025-03-15T02:30:00Z') }); // still the 14th in São Paulo
});
afterEach(() => jest.useRealTimers());

describe('saved accounts', () => {
  // A case is a name, the steps to run on a fresh store and the rows expected afterwards, in list
  // order.
  test.each<[string, (s: Store) => void, unknown[][]]>([
    ['the first login on an empty list is saved as current', (s) => entrar(s, A, '111', 't1'), [[A, '111', true, 't1', '01/03/2025']]],
    [
      'logging in again with the same text on the same tenant replaces the entry in its place',
      (s) => {
        entrar(s, A, '111', 't1');
        entrar(s, B, '222', 't2');
        // Tenant and CPF match the first entry, so t3 takes position 0 instead of being appended,
        // and the second tenant's entry stops being current.
        entrar(s, A, '111', 't3', '02/03/2025');
      },
      [[A, '111', true, 't3', '02/03/2025'], [B, '222', false, 't2', '01/03/2025']],
    ],
    [
      'the same CPF typed with punctuation is another entry',
      (s) => {
        entrar(s, A, '111.111.111-11', 't1');
        // Accounts are matched on the CPF as typed, so the punctuation alone makes a second entry
        // although both customer records hold 11111111111.
        entrar(s, A, '11111111111', 't2');
      },
      [[A, '111.111.111-11', false, 't1', '01/03/2025'], [A, '11111111111', true, 't2', '01/03/2025']],
    ],
    [
      'a login on a second tenant is appended and becomes the current one',
      (s) => {
        entrar(s, A, '111', 't1');
        entrar(s, B, '111', 't2');
      },
      [[A, '111', false, 't1', '01/03/2025'], [B, '111', true, 't2', '01/03/2025']],
    ],
    [
      'switching makes the entry current with today\'s local date',
      (s) => {
        entrar(s, A, '111', 't1');
        entrar(s, B, '222', 't2');
        // The second account is current at this point. The switch moves the mark to the first and
        // stamps the frozen date on it alone; the other keeps 01/03/2025.
        s.dispatch({ type: TROCANDO_LOGIN, payload: { login: conta(s, 0) } });
      },
      [[A, '111', true, 't1', '14/03/2025'], [B, '222', false, 't2', '01/03/2025']],
    ],
    [
      'a new token of a saved account changes only its token',
      (s) => {
        entrar(s, A, '111', 't1');
        entrar(s, B, '222', 't2');
        // The target is deliberately the account that is not current, which shows that a new token
        // does not move the current mark.
        s.dispatch({ type: MODIFICA_TOKEN_LOGIN, payload: { login: conta(s, 0), auth_token: 'novo' } });
      },
      [[A, '111', false, 'novo', '01/03/2025'], [B, '222', true, 't2', '01/03/2025']],
    ],
    [
      'removal goes by the customer record, so both spellings of one customer go',
      (s) => {
        entrar(s, A, '111.111.111-11', 't1');
        entrar(s, B, '11111111111', 't2');
        entrar(s, A, '11111111111', 't3');
        // Entries 0 and 2 share the tenant and the customer's CPF 11111111111, so handing over
        // entry 2 removes both. Entry 1 has the same CPF but another tenant and stays.
        s.dispatch({ type: APAGANDO_LOGIN, payload: { login: conta(s, 2) } });
      },
      [[B, '11111111111', false, 't2', '01/03/2025']],
    ],
    [
      'an account without a customer record is never removed',
      (s) => {
        entrar(s, A, '111', 't1');
        // Without a customer CPF there is nothing to compare, so even an entry equal in tenant and
        // typed CPF is kept.
        s.dispatch({ type: APAGANDO_LOGIN, payload: { login: { ...conta(s, 0), cliente: undefined } } });
      },
      [[A, '111', true, 't1', '01/03/2025']],
    ],
    [
      'logout leaves every account saved and none current',
      (s) => {
        entrar(s, A, '111', 't1');
        entrar(s, B, '222', 't2');
        s.dispatch({ type: LOGOUT });
      },
      [[A, '111', false, 't1', '01/03/2025'], [B, '222', false, 't2', '01/03/2025']],
    ],
    ['logout on an empty list gives an empty list', (s) => s.dispatch({ type: LOGOUT }), []],
  ])('%s', (_name, steps, expected) => {
    const store = newStore();
    steps(store);
    expect(contas(store)).toEqual(expected);
    // The key itself must be missing: a saved account with a senha of null would fail as well.
    expect(login(store).logins.every((c) => !('senha' in c))).toBe(true);
  });

  test('switching copies the session from the record handed over, not from the list', () => {
    const store = newStore();
    entrar(store, A, '111', 't1');
    entrar(store, B, '222', 't2');
    store.dispatch({ type: MODIFICA_SENHA, payload: { senha: 'segredo' } });
    // The copy carries a token that the list does not have. The session must end with "renovado"
    // while the saved entry still holds t1, and the password typed before the switch must be gone.
    store.dispatch({ type: TROCANDO_LOGIN, payload: { login: { ...conta(store, 0), auth_token: 'renovado' } } });
    expect(login(store)).toMatchObject({ cpf_cnpj: '111', auth_token: 'renovado', cliente: { id_cliente: 't1' }, senha: null });
    expect(conta(store, 0).auth_token).toBe('t1');
  });

  test('removing the current account leaves the running session alone', () => {
    const store = newStore();
    entrar(store, A, '111', 't1');
    // Removal edits the saved list and nothing else, so the session goes on with its token and
    // customer after the list is empty.
    store.dispatch({ type: APAGANDO_LOGIN, payload: { login: conta(store, 0) } });
    expect(login(store)).toMatchObject({ logins: [], autenticado: true, auth_token: 't1', cliente: { id_cliente: 't1' } });
  });
});

describe('session fields', () => {
  test('the session end without a token clears it; logout keeps the typed CPF and the customer', () => {
    const store = newStore();
    entrar(store, A, '111', 't1');
    // The missing auth_token is what clears the token here; the LOGOUT that follows leaves the
    // session fields as they are.
    store.dispatch({ type: MODIFICA_AUTENTICADO, payload: { autenticado: false } });
    store.dispatch({ type: LOGOUT });
    expect(login(store)).toMatchObject({ autenticado: false, auth_token: null, cpf_cnpj: '111', cliente: { id_cliente: 't1' } });
  });

  test.each([[LOGOUT], ['limpar_dados_conta']])('the recovery contacts and the password window with its pending token go at %s', (type) => {
    const store = newStore();
    entrar(store, A, '111', 't1');
    const contatos_cliente = { emails: [{ email: 'm***@x.com', original: 'maria@x.com' }], numeros: [] };
    store.dispatch({ type: CONTATOS_REDEFINICAO_SENHA, payload: { contatos_cliente } });
    store.dispatch({ type: MODIFICA_MODAL_LOGIN, payload: { abrir_modal: true, item: { ...conta(store, 0), relogin: { hash: 'pre-9' } } } });
    // Confirms that the contacts were stored, since otherwise the undefined check after the
    // dispatch would prove nothing.
    expect(login(store).contatos_cliente).toEqual(contatos_cliente);
    store.dispatch({ type });
    expect(login(store).contatos_cliente).toBeUndefined();
    expect(login(store).modal_login).toBe(false);
  });

  test('the modal record, the bare first-access flag and the shared loading string', () => {
    const store = newStore();
    entrar(store, A, '111', 't1');
    store.dispatch({ type: MODIFICA_MODAL_LOGIN, payload: { abrir_modal: true, item: conta(store, 0) } });
    // This payload is the boolean itself, not an object with a named field.
    store.dispatch({ type: CONFIRMACAO_ALTERAR_SENHA_PRIMEIRO_ACESSO, payload: true });
    // The literal string pins the value of the shared type, which a test using the constant would
    // not notice changing.
    store.dispatch({ type: 'loading', payload: { loading: true } });
    expect(login(store)).toMatchObject({
      modal_login: { abrir_modal: true, conta: { cpf_cnpj: '111' } },
      alteracao_senha_primeiro_acesso_liberada: true,
      loading: true,
    });
  });

  test('a known type without its payload does not throw', () => {
    const store = newStore();
    // The types run one after another on the same store, so the later ones also meet the state
    // left by the earlier ones.
    for (const type of [TROCANDO_LOGIN, APAGANDO_LOGIN, MODIFICA_TOKEN_LOGIN, ADICIONA_LOGIN_ATUAL]) {
      expect(() => store.dispatch({ type })).not.toThrow();
    }
  });
});
