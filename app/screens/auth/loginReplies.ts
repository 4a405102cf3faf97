// What a login-road reply does: the customer record, the next screen, and the session it opens.
import { AlertHelper } from '@/core/alert/AlertHelper';
import type { AutenticarBody, RespostaLogin } from '@/core/api/endpoints/auth';
import { INVALID_REPLY } from '@/core/api/failure';
import { NavigationService } from '@/core/navigation/NavigationService';
import { tenantSession } from '@/core/session/tenantSession';
import { dataDeHoje } from '@/core/useful/dates';
import {
  ADICIONA_LOGIN_ATUAL,
  CONFIRMACAO_ALTERAR_SENHA_PRIMEIRO_ACESSO,
  CONTATOS_REDEFINICAO_SENHA,
  MODIFICA_CLIENTE,
  MODIFICA_LOGIN_TOKEN,
  MODIFICA_SENHA,
} from '@/store/actionTypes';
import type { AppDispatch } from '@/store/types';

type Envelope = RespostaLogin;

/**
 * The base URL is read at the moment of the call, so the entry belongs to whichever tenant the
 * session points at then.
 */
function currentLoginEntry() {
  return { base_url: tenantSession.baseUrl(), data_ultimo_acesso: dataDeHoje() };
}

export function showSuccessReply(reply: Envelope) {
  AlertHelper.show(reply?.status as string, 'Sucesso', reply?.msg as string);
}

/**
 * The hash is handed to the tenant session before the login entry is dispatched, so code that
 * reacts to the action runs with the session already opened.
 */
function startSession(dispatch: AppDispatch, hash: string) {
  tenantSession.open(hash);
  dispatch({ type: ADICIONA_LOGIN_ATUAL, payload: currentLoginEntry() });
}

/**
 * Stores the customer and then picks one of three roads. Failures are thrown, not shown, so the
 * caller has to catch them.
 */
export function handleResponseLogin(
  dispatch: AppDispatch,
  reply: Envelope,
  solicitarAutenticacao: boolean,
  solicitarConfirmacaoIdentidade: boolean,
): void {
  const cliente = reply?.cliente;
  // Checked before the first dispatch, so a reply without a customer record leaves the store as it
  // was and shows no success notice.
  if (!cliente || typeof cliente !== 'object') throw INVALID_REPLY;
  dispatch({ type: MODIFICA_CLIENTE, payload: { cliente } });
  showSuccessReply(reply);

  // With authentication on, no registered password and identity confirmation on, the road leads to
  // Contacts. Turn identity confirmation off, or give the customer a password, and it leads to
  // Password. With authentication off the other two values do not matter and the app opens at
  // once.
  if (solicitarAutenticacao && !cliente.senha_central_cadastrada && solicitarConfirmacaoIdentidade) {
    dispatch({ type: MODIFICA_LOGIN_TOKEN, payload: { login_token: reply.hash } });
    dispatch({ type: ADICIONA_LOGIN_ATUAL, payload: currentLoginEntry() });
    NavigationService.navigate('Contacts');
  } else if (solicitarAutenticacao) {
    // The hash is only kept in the store as a login token here; the tenant session is not opened
    // on this branch or the one above.
    dispatch({ type: MODIFICA_LOGIN_TOKEN, payload: { login_token: reply.hash } });
    dispatch({ type: CONFIRMACAO_ALTERAR_SENHA_PRIMEIRO_ACESSO, payload: false });
    dispatch({ type: CONTATOS_REDEFINICAO_SENHA, payload: { contatos_cliente: reply.contatos } });
    NavigationService.navigate('Password');
  } else {
    startSession(dispatch, reply.hash as string);
    NavigationService.navigate('App');
  }
}

/**
 * The order of the checks matters: a first-access password change is settled by the request body
 * alone, before the reply is looked at. No branch navigates.
 */
export function handleResponseAutenticar(dispatch: AppDispatch, reply: Envelope, body: AutenticarBody): void {
  if (body.alterar_senha_primeiro_acesso) {
    dispatch({ type: CONFIRMACAO_ALTERAR_SENHA_PRIMEIRO_ACESSO, payload: true });
    dispatch({ type: MODIFICA_SENHA, payload: { senha: '' } });
    return;
  }
  // A reply that demands a password change stores the customer and warns, and returns before the
  // session could be opened, even if a hash came with it.
  if (reply?.alterar_senha) {
    dispatch({ type: MODIFICA_CLIENTE, payload: { cliente: reply.cliente } });
    AlertHelper.show('warn', 'Ops!', reply.msg as string);
    return;
  }
  if (!reply?.hash) throw INVALID_REPLY;
  startSession(dispatch, reply.hash);
  showSuccessReply(reply);
}
