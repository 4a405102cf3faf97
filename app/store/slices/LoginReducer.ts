/*
 * Keeps the running session beside the list of accounts saved on the phone and copies between the
 * two. ADICIONA_LOGIN_ATUAL turns the session into a saved entry, so the CPF, customer and token
 * must be in the state before it; TROCANDO_LOGIN turns a saved record back into the session.
 * Entries are matched by tenant and typed CPF/CNPJ, except on removal, which goes by the customer
 * record. Logout keeps the saved accounts but drops the recovery contacts and the password window.
 */
import { dataDeHoje } from '@/core/useful/dates';
import { LIMPAR_DADOS_CONTA } from './accountDataTypes';
import type { ApiRecord, DadosCliente } from './models';
import { LOADING, LOGOUT, MODIFICA_AUTENTICADO, MODIFICA_CLIENTE } from './sharedActionTypes';
import { asList, payloadOf, type SliceAction } from './sliceAction';

/**
 * Passed on so that users of this slice can import the shared types together with its own.
 */
export { LOADING, LOGOUT, MODIFICA_AUTENTICADO, MODIFICA_CLIENTE };
export const MODIFICA_CPF_CNPJ = 'modifica_cpf_cnpj';
// Spelt without the "i" of "modifica": the string is what the login road dispatches.
export const MODIFICA_SENHA = 'modfica_senha';
export const LOADING_FORGOT_PASSWORD = 'loading_forgot_password';
export const MODIFICA_LOGIN_TOKEN = 'modifica_login_token';
export const CONFIRMACAO_ALTERAR_SENHA_PRIMEIRO_ACESSO = 'confirmacao_alterar_senha_primeiro_acesso';
export const CONTATOS_REDEFINICAO_SENHA = 'contatos_redefinicao_senha';
export const MODIFICA_MODAL_LOGIN = 'modifica_modal_login';
export const ADICIONA_LOGIN_ATUAL = 'adiciona_login_atual';
export const TROCANDO_LOGIN = 'trocando_login';
export const MODIFICA_TOKEN_LOGIN = 'modifica_token_login';
export const APAGANDO_LOGIN = 'apagando_login';

/** The e-mail addresses and phones offered for password recovery (`contatos` of the login reply). */
export type ContatosRedefinicao = ApiRecord;

/** A login kept on this phone, identified by (`base_url`, `cpf_cnpj` as typed). Never holds a password. */
export interface LoginSalvo {
  cpf_cnpj: string | null;
  cliente: DadosCliente;
  autenticado: boolean | null;
  auth_token: string | null;
  login_token: string | null;
  loading: boolean;
  loading_forgot_password: boolean;
  base_url: string;
  data_ultimo_acesso: string;
  /**
   * Adding or switching sets this on the matching entry and clears it on the others; logout clears
   * it on all.
   */
  login_atual: boolean;
}

export interface ModalLogin {
  abrir_modal: boolean;
  conta: LoginSalvo;
}

export interface LoginState {
  cpf_cnpj: string | null;
  /** Held in memory only. */
  senha: string | null;
  alteracao_senha_primeiro_acesso_liberada: boolean;
  cliente: DadosCliente;
  autenticado: boolean | null;
  loading: boolean;
  loading_forgot_password: boolean;
  auth_token: string | null;
  login_token: string | null;
  logins: LoginSalvo[];
  /**
   * False at the start and after a logout or data clearing. MODIFICA_MODAL_LOGIN stores an object
   * even to close the window, so read abrir_modal rather than testing for an object.
   */
  modal_login: false | ModalLogin;
  contatos_cliente?: ContatosRedefinicao;
}

export const loginInitialState: LoginState = {
  cpf_cnpj: null,
  senha: null,
  alteracao_senha_primeiro_acesso_liberada: false,
  cliente: {},
  autenticado: null,
  loading: false,
  loading_forgot_password: false,
  auth_token: null,
  login_token: null,
  logins: [],
  modal_login: false,
};

export { dataDeHoje };

function mesmaConta(a: Partial<LoginSalvo> | undefined, b: Partial<LoginSalvo> | undefined): boolean {
  // A missing side never matches, so an action without a login changes no entry. The CPF/CNPJ is
  // compared as text: "111.111.111-11" and "11111111111" are two accounts.
  return !!a && !!b && a.base_url === b.base_url && a.cpf_cnpj === b.cpf_cnpj;
}

/** The fields a saved account shares with the running session. */
function sessaoDe(source: Partial<LoginState> | Partial<LoginSalvo>) {
  // The fields are named one by one so that senha and the account list cannot slip into a saved
  // entry. The defaults replace null and undefined only; an autenticado of false stays false.
  return {
    cpf_cnpj: source.cpf_cnpj ?? null,
    cliente: source.cliente ?? {},
    autenticado: source.autenticado ?? null,
    loading: source.loading ?? false,
    loading_forgot_password: source.loading_forgot_password ?? false,
    auth_token: source.auth_token ?? null,
    login_token: source.login_token ?? null,
  };
}

function adicionaLoginAtual(state: LoginState, p: Record<string, any>): LoginSalvo[] {
  // The payload supplies the tenant and the date; everything else is the session as it stands at
  // this moment.
  const nova: LoginSalvo = {
    ...sessaoDe(state),
    base_url: p.base_url,
    data_ultimo_acesso: p.data_ultimo_acesso,
    login_atual: true,
  };
  let encontrada = false;
  const logins = asList<LoginSalvo>(state.logins).map((conta) => {
    if (mesmaConta(conta, nova)) {
      encontrada = true;
      // The old entry is replaced whole, token included, but keeps its position in the list.
      return nova;
    }
    return { ...conta, login_atual: false };
  });
  return encontrada ? logins : [...logins, nova];
}

function trocandoLogin(state: LoginState, login: LoginSalvo): LoginState {
  const hoje = dataDeHoje();
  // The session fields are spread after the state so that they win over the old session. If no
  // entry matches the login, the session still switches and no saved account is current.
  return {
    ...state,
    logins: asList<LoginSalvo>(state.logins).map((conta) =>
      mesmaConta(conta, login)
        ? { ...conta, login_atual: true, data_ultimo_acesso: hoje }
        : { ...conta, login_atual: false },
    ),
    // The payload's record, not the list's: a caller may hand over a copy with a fresh token.
    ...sessaoDe(login),
    senha: null,
  };
}

function cpfCnpjDoCliente(conta: Partial<LoginSalvo> | undefined): unknown {
  return conta?.cliente?.cpf_cnpj;
}

/** Removal compares the server's CPF/CNPJ, so the same customer typed two ways goes at once. */
function apagandoLogin(logins: LoginSalvo[], login: LoginSalvo | undefined): LoginSalvo[] {
  const alvo = cpfCnpjDoCliente(login);
  // Without this return, a login lacking a customer CPF would match every entry of its tenant that
  // lacks one too, because undefined equals undefined.
  if (alvo === undefined || alvo === null) return logins;
  // The tenant must match as well, so the same customer saved under another one stays.
  return logins.filter((conta) => !(conta.base_url === login?.base_url && cpfCnpjDoCliente(conta) === alvo));
}

export function LoginReducer(state: LoginState = loginInitialState, action: SliceAction): LoginState {
  const p = payloadOf(action);
  switch (action.type) {
    case MODIFICA_CPF_CNPJ:
      return { ...state, cpf_cnpj: p.cpf_cnpj };
    case MODIFICA_SENHA:
      return { ...state, senha: p.senha };
    case LOADING:
      return { ...state, loading: p.loading };
    case LOADING_FORGOT_PASSWORD:
      return { ...state, loading_forgot_password: p.loading_forgot_password };
    case MODIFICA_CLIENTE:
      return { ...state, cliente: p.cliente };
    case MODIFICA_AUTENTICADO:
      // Whoever sets autenticado has to send the token along each time: leaving it out clears the
      // stored one, which is how a session end drops it.
      return { ...state, autenticado: p.autenticado, auth_token: p.auth_token ?? null };
    case MODIFICA_LOGIN_TOKEN:
      return { ...state, login_token: p.login_token };
    case CONFIRMACAO_ALTERAR_SENHA_PRIMEIRO_ACESSO:
      // The payload is the bare boolean, so it is read directly and not through p.
      return { ...state, alteracao_senha_primeiro_acesso_liberada: action.payload };
    case CONTATOS_REDEFINICAO_SENHA:
      return { ...state, contatos_cliente: p.contatos_cliente };
    case MODIFICA_MODAL_LOGIN:
      // The account arrives as item and is kept as conta, with extra fields such as a pending
      // relogin still on it.
      return { ...state, modal_login: { abrir_modal: p.abrir_modal, conta: p.item } };
    case ADICIONA_LOGIN_ATUAL:
      return { ...state, logins: adicionaLoginAtual(state, p) };
    case TROCANDO_LOGIN:
      return p.login ? trocandoLogin(state, p.login) : state;
    case MODIFICA_TOKEN_LOGIN:
      // This renews the saved entry only. The running session keeps its own auth_token, even when
      // the entry is the current account.
      return {
        ...state,
        logins: asList<LoginSalvo>(state.logins).map((conta) => (mesmaConta(conta, p.login) ? { ...conta, auth_token: p.auth_token } : conta)),
      };
    case APAGANDO_LOGIN:
      return { ...state, logins: apagandoLogin(asList<LoginSalvo>(state.logins), p.login) };
    // The session fields are left alone: the typed CPF/CNPJ and the customer remain, and the token
    // goes with a MODIFICA_AUTENTICADO that carries none.
    case LOGOUT:
      return {
        ...state,
        contatos_cliente: undefined,
        modal_login: false,
        logins: asList<LoginSalvo>(state.logins).map((conta) => ({ ...conta, login_atual: false })),
      };
    // The recovery contacts hold the customer's unmasked addresses, and the account-switch
    // password window its pending login token: both leave with the account's data.
    case LIMPAR_DADOS_CONTA:
      // With nothing to drop, the same object is returned, so subscribers comparing references see
      // no change.
      return state.contatos_cliente === undefined && state.modal_login === false
        ? state
        : { ...state, contatos_cliente: undefined, modal_login: false };
    default:
      return state;
  }
}
