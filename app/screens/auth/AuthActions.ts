// Action creators of the login road: login, password calls, logout and the plain actions.
import {
  authApi,
  type AutenticarBody,
  type CadastrarSenhaBody,
  type LoginBody,
  type ModificarSenhaBody,
  type RedefinirSenhaBody,
  type RespostaLogin,
} from '@/core/api/endpoints/auth';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import { failureSummary, INVALID_REPLY } from '@/core/api/failure';
import { NavigationService } from '@/core/navigation/NavigationService';
import { logger } from '@/core/logger/logger';
import { dataDeHoje } from '@/core/useful/dates';
import { oneAtATime } from '@/core/session/guards';
import { tenantSession } from '@/core/session/tenantSession';
import { pushMessaging } from '@/platform/push';
import {
  ADICIONA_LOGIN_ATUAL,
  APAGANDO_LOGIN,
  CONFIRMACAO_ALTERAR_SENHA_PRIMEIRO_ACESSO,
  CONTATOS_REDEFINICAO_SENHA,
  LOADING,
  LOADING_FORGOT_PASSWORD,
  MODIFICA_CLIENTE,
  MODIFICA_CPF_CNPJ,
  MODIFICA_LOGIN_TOKEN,
  MODIFICA_MODAL_LOGIN,
  MODIFICA_SENHA,
} from '@/store/actionTypes';
import type { AppDispatch } from '@/store/types';


type Envelope = RespostaLogin;

export type { AutenticarBody, CadastrarSenhaBody, ModificarSenhaBody, RedefinirSenhaBody };
type Thunk = (dispatch: AppDispatch) => Promise<void>;

function currentLoginEntry() {
  return { base_url: tenantSession.baseUrl(), data_ultimo_acesso: dataDeHoje() };
}

function showSuccessReply(reply: Envelope) {
  AlertHelper.show(reply?.status as string, 'Sucesso', reply?.msg as string);
}

function startSession(dispatch: AppDispatch, hash: string) {
  tenantSession.open(hash);
  dispatch({ type: ADICIONA_LOGIN_ATUAL, payload: currentLoginEntry() });
}

export function handleResponseLogin(
  dispatch: AppDispatch,
  reply: Envelope,
  solicitarAutenticacao: boolean,
  solicitarConfirmacaoIdentidade: boolean,
): void {
  const cliente = reply?.cliente;
  if (!cliente || typeof cliente !== 'object') throw INVALID_REPLY;
  dispatch({ type: MODIFICA_CLIENTE, payload: { cliente } });
  showSuccessReply(reply);

  if (solicitarAutenticacao && !cliente.senha_central_cadastrada && solicitarConfirmacaoIdentidade) {
    dispatch({ type: MODIFICA_LOGIN_TOKEN, payload: { login_token: reply.hash } });
    dispatch({ type: ADICIONA_LOGIN_ATUAL, payload: currentLoginEntry() });
    NavigationService.navigate('Contacts');
  } else if (solicitarAutenticacao) {
    dispatch({ type: MODIFICA_LOGIN_TOKEN, payload: { login_token: reply.hash } });
    dispatch({ type: CONFIRMACAO_ALTERAR_SENHA_PRIMEIRO_ACESSO, payload: false });
    dispatch({ type: CONTATOS_REDEFINICAO_SENHA, payload: { contatos_cliente: reply.contatos } });
    NavigationService.navigate('Password');
  } else {
    startSession(dispatch, reply.hash as string);
    NavigationService.navigate('App');
  }
}

// The shared "loading" flag can be lowered by any other request, so it cannot keep a
// second login from going out; this guard belongs to the login call alone.
const loginGuard = oneAtATime();

export function login(
  solicitarAutenticacao: boolean,
  body: LoginBody,
  solicitarConfirmacaoIdentidade: boolean,
): Thunk {
  return async (dispatch) => {
    await loginGuard.run(async () => {
      dispatch({ type: LOADING, payload: { loading: true } });
      try {
        const reply = await authApi.login(body);
        handleResponseLogin(dispatch, reply, solicitarAutenticacao, solicitarConfirmacaoIdentidade);
      } catch (failure) {
        showFailure(failure);
      } finally {
        dispatch({ type: LOADING, payload: { loading: false } });
      }
    });
  };
}

export function handleResponseAutenticar(dispatch: AppDispatch, reply: Envelope, body: AutenticarBody): void {
  if (body.alterar_senha_primeiro_acesso) {
    dispatch({ type: CONFIRMACAO_ALTERAR_SENHA_PRIMEIRO_ACESSO, payload: true });
    dispatch({ type: MODIFICA_SENHA, payload: { senha: '' } });
    return;
  }
  if (reply?.alterar_senha) {
    dispatch({ type: MODIFICA_CLIENTE, payload: { cliente: reply.cliente } });
    AlertHelper.show('warn', 'Ops!', reply.msg as string);
    return;
  }
  if (!reply?.hash) throw INVALID_REPLY;
  startSession(dispatch, reply.hash);
  showSuccessReply(reply);
}

export function autenticar(body: AutenticarBody): Thunk {
  return async (dispatch) => {
    dispatch({ type: LOADING, payload: { loading: true } });
    try {
      const reply = await authApi.autenticar(body);
      handleResponseAutenticar(dispatch, reply, body);
    } catch (failure) {
      logger.warn('[AuthActions - autenticar]', failureSummary(failure));
      showFailure(failure);
    } finally {
      dispatch({ type: LOADING, payload: { loading: false } });
    }
  };
}

/** The three password calls share one shape: post, alert, store the new customer record. */
function passwordCall(
  send: () => Promise<RespostaLogin>,
  loadingType: typeof LOADING | typeof LOADING_FORGOT_PASSWORD,
  afterSuccess?: (dispatch: AppDispatch) => void,
): Thunk {
  const flag = loadingType === LOADING ? 'loading' : 'loading_forgot_password';
  return async (dispatch) => {
    dispatch({ type: loadingType, payload: { [flag]: true } });
    try {
      const reply = await send();
      showSuccessReply(reply);
      afterSuccess?.(dispatch);
      if (reply?.cliente) dispatch({ type: MODIFICA_CLIENTE, payload: { cliente: reply.cliente } });
    } catch (failure) {
      showFailure(failure);
    } finally {
      dispatch({ type: loadingType, payload: { [flag]: false } });
    }
  };
}

export function cadastrarSenha(body: CadastrarSenhaBody): Thunk {
  return passwordCall(() => authApi.cadastrarSenha(body), LOADING, (dispatch) =>
    dispatch({ type: CONFIRMACAO_ALTERAR_SENHA_PRIMEIRO_ACESSO, payload: false }),
  );
}

export function modificarSenha(body: ModificarSenhaBody): Thunk {
  return passwordCall(() => authApi.modificarSenha(body), LOADING);
}

export function redefinirSenha(body: RedefinirSenhaBody): Thunk {
  return passwordCall(() => authApi.redefinirSenha(body), LOADING_FORGOT_PASSWORD);
}

/** Leaves the push topic and drops the device token; nothing waits for it and failures stay quiet. */
function cleanUpPush(): void {
  pushMessaging
    .unsubscribeFromTopic('general')
    .then(() => pushMessaging.deleteToken())
    .then(() => logger.info('[AuthActions - logout]', 'Token FCM deletado'))
    .catch(() => undefined);
}

export function logout(): Thunk {
  return async () => {
    // Issued before the session goes, so the request still carries its token.
    const sent = authApi.logout();
    tenantSession.logOut();
    cleanUpPush();
    sent.catch((failure) => showFailure(failure));
    AlertHelper.show('success', 'Sucesso', 'Logout feito com sucesso');
  };
}

export function modificaCpfCnpj(cpfCnpj: string) {
  return { type: MODIFICA_CPF_CNPJ, payload: { cpf_cnpj: cpfCnpj } };
}

export function apagarLogin(login: unknown) {
  return { type: APAGANDO_LOGIN, payload: { login } };
}

export function modificaModalLogin(abrirModal: boolean) {
  return { type: MODIFICA_MODAL_LOGIN, payload: { abrir_modal: abrirModal, item: null } };
}
