// The tenant calls of the way in: central configuration, login, passwords, security codes, logout,
// the account's own changes, and the calls a saved account's switch makes on its own tenant.
import { isAxiosError } from 'axios';
import { ApiClient } from '../ApiClient';
import { noReplyFailure, replyFailure } from '../failures';
import type { ApiRecord, RespostaApi } from '../types';
import { withOrigem, type Id } from './shared';

export interface LoginBody {
  cpf_cnpj: string;
  origem: 'app_cliente';
  velcaptcha: string;
}

export interface AutenticarBody {
  token: string | null;
  senha: string;
  velcaptcha: string;
  alterar_senha_primeiro_acesso?: boolean;
}

export interface CadastrarSenhaBody {
  id_cliente: unknown;
  senha_central: string;
  senha_central_confirmacao: string;
}

export interface ModificarSenhaBody extends CadastrarSenhaBody {
  senha_central_temporaria: string;
}

export interface RedefinirSenhaBody {
  id_cliente: unknown;
  metodo_envio: string;
  contato: unknown;
}

export interface AlterarSenhaBody {
  id_cliente: unknown;
  senha_central: string;
  senha_central_nova: string;
  senha_central_confirmacao: string;
}

export interface StatusCadastroBody {
  status_cadastro: boolean;
}

export interface EnvioCodigo {
  id_cliente: Id | undefined;
  tipo: unknown;
  destinatario: unknown;
}

/** A login-road reply: the customer record and the session (or login) token beside the envelope. */
export interface RespostaLogin extends RespostaApi {
  cliente?: ApiRecord;
  hash?: string;
  contatos?: unknown;
  alterar_senha?: boolean;
}

export interface RespostaCentral extends RespostaApi {
  central?: ApiRecord & { configuracoes?: ApiRecord | null };
  config?: ApiRecord;
  web?: unknown;
  permite_senha_fraca?: unknown;
  opcoes_redefinicao_senha?: unknown;
}

export const authApi = {
  central: () => ApiClient.get<RespostaCentral>('$baseURL/api/sac/central'),
  login: (body: LoginBody) => ApiClient.post<RespostaLogin>('/api/sac/login', body),
  autenticar: (body: AutenticarBody) => ApiClient.post<RespostaLogin>('/api/sac/autenticar', withOrigem(body)),
  cadastrarSenha: (body: CadastrarSenhaBody) => ApiClient.post<RespostaLogin>('/api/sac/cadastrar_senha', { ...body }),
  modificarSenha: (body: ModificarSenhaBody) => ApiClient.post<RespostaLogin>('/api/sac/modificar_senha', { ...body }),
  redefinirSenha: (body: RedefinirSenhaBody) => ApiClient.post<RespostaLogin>('/api/sac/redefinir_senha', { ...body }),
  // Sent after the session has ended on the phone: its failure needs no banner and ends nothing.
  logout: () => ApiClient.post<RespostaApi>('/api/sac/logout', {}, {}, false, false, false),
  contatos: (idCliente: Id | undefined) =>
    ApiClient.get<RespostaApi & { itens?: unknown }>(`/api/sac/contatos/${encodeURIComponent(String(idCliente))}`),
  enviarCodigo: (envio: EnvioCodigo) => ApiClient.post<RespostaApi>('/api/sac/codigo_seguranca/enviar', envio),
  confirmarCodigo: (idCliente: Id | undefined, codigo: string) =>
    ApiClient.post<RespostaApi>('/api/sac/codigo_seguranca/confirmar', { id_cliente: idCliente, codigo }),
  alterarSenha: (body: AlterarSenhaBody) => ApiClient.put<RespostaApi>('/api/sac/cliente/alterar_senha', body),
  alterarStatusCadastro: (body: StatusCadastroBody) => ApiClient.put<RespostaApi>('/api/sac/cliente/alterar_status_cadastro', body),
};

// A saved account's tenant. Each call carries its own full URL and its own token header, and none
// goes through the client's failure handling: nothing the other tenant answers may end or change
// the session that is running. Failures come back as the client would have made them, unshown.

const urlOn = (baseUrl: string, path: string) => `${baseUrl}${path}`;

/** Headers with only this token, or none: the running session's token never goes along. */
const tokenHeader = (token?: string | null) => ({ headers: { AppAuthorization: token || null } });

// The failures the client would have shown in its own "Falha" banner, with that text.
const unshownBanners = new WeakMap<object, string>();

/** The "Falha" banner text the client would have shown for this failure of a saved account's call. */
export function unshownBanner(failure: unknown): string | undefined {
  return failure && typeof failure === 'object' ? unshownBanners.get(failure) : undefined;
}

async function onTenant<T>(method: 'get' | 'post', url: string, send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } catch (error) {
    if (!isAxiosError(error)) throw error;
    const outcome = error.response
      ? replyFailure(error.response.status, error.response.data, url)
      : noReplyFailure(error, method, url);
    if (outcome.banner !== undefined && outcome.failWith && typeof outcome.failWith === 'object') {
      unshownBanners.set(outcome.failWith, outcome.banner);
    }
    throw outcome.failWith;
  }
}

export const savedAccountApi = {
  /** True only for a reply that succeeds and says the token is valid; any failure is false. */
  async tokenValido(baseUrl: string, token: string): Promise<boolean> {
    const url = urlOn(baseUrl, '/api/sac/token/validar');
    try {
      const reply = await ApiClient.post<RespostaApi>(url, {}, tokenHeader(token), false, false, false);
      return reply?.token_valido === true;
    } catch {
      return false;
    }
  },
  central(baseUrl: string): Promise<RespostaCentral> {
    const url = urlOn(baseUrl, '/api/sac/central');
    return onTenant('get', url, () => ApiClient.get<RespostaCentral>(url, tokenHeader(null), false));
  },
  login(baseUrl: string, body: LoginBody): Promise<RespostaLogin> {
    const url = urlOn(baseUrl, '/api/sac/login');
    return onTenant('post', url, () => ApiClient.post<RespostaLogin>(url, body, tokenHeader(null), false, false, false));
  },
  autenticar(baseUrl: string, body: Omit<AutenticarBody, 'alterar_senha_primeiro_acesso'>): Promise<RespostaLogin> {
    const url = urlOn(baseUrl, '/api/sac/autenticar');
    return onTenant('post', url, () => ApiClient.post<RespostaLogin>(url, withOrigem(body), tokenHeader(null), false, false, false));
  },
};
