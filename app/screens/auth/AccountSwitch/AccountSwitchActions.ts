// Moves the running session to a saved account: with its stored token when the tenant still
// takes it, else by logging in again on its tenant (through the password modal when that tenant
// asks for a password). Nothing of the saved account (customer, tenant, base URL, token) is
// committed before its session is obtained; until then every failure leaves the running
// session exactly as it was. A success first clears the previous customer's data.
import { failureSummary, INVALID_REPLY } from '@/core/api/failure';
import { isRecord } from '@/core/useful/records';
import { savedAccountApi } from '@/core/api/endpoints/auth';
import type { RespostaApi } from '@/core/api/types';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { logger } from '@/core/logger/logger';
import { NavigationService } from '@/core/navigation/NavigationService';
import { oneAtATime } from '@/core/session/guards';
import { tenantSession } from '@/core/session/tenantSession';
import {
  CONFIG_CARREGADA,
  LIMPAR_DADOS_CONTA,
  LOADING,
  MODIFICA_CLIENTE,
  MODIFICA_INSTANCIA,
  MODIFICA_MODAL_LOGIN,
  MODIFICA_OAUTH_PARAMS,
  MODIFICA_TOKEN_LOGIN,
  TROCANDO_LOGIN,
} from '@/store/actionTypes';
import type { DadosInstancia } from '@/store/slices/AuthLoadingReducer';
import type { LoginSalvo } from '@/store/slices/LoginReducer';
import type { DadosCliente } from '@/store/slices/models';
import type { AppDispatch, RootState } from '@/store/types';
import { configPayload } from '../Config/ConfigActions';
import { buildLoginBody, loginDigits } from '../Login/loginProof';
import { findAccountTenant, type AccountTenant } from './accountTenant';
import { showSwitchFailure } from './showSwitchFailure';

/** A re-login waiting for the password: kept with the modal's account, never in the session fields. */
export interface ReloginPendente {
  hash: string;
  cpf_cnpj: string;
  base_url: string;
  cliente: DadosCliente;
  central: RespostaApi;
}

/** The account the password modal is for, with its pending re-login. */
export type ContaTroca = LoginSalvo & { relogin?: ReloginPendente };

export interface AutenticarTrocaBody {
  token: string;
  senha: string;
  velcaptcha: string;
}

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<void>;

interface SwitchContext {
  dispatch: AppDispatch;
  login: ContaTroca;
  tenant: AccountTenant;
}

export const UNKNOWN_REGION_MSG = 'A região desta conta não está disponível neste aplicativo.';
const UNEXPECTED_MSG = 'Não foi possível acessar esta conta. Tente novamente.';

const nomeDe = (cliente: unknown) => String((cliente as DadosCliente | undefined)?.nome_razaosocial ?? '');

// The shared "loading" flag can be lowered by any other request, so it alone cannot keep a
// second switch from starting while one runs.
const switchGuard = oneAtATime();

/** Runs one switch step under the loading flag; unexpected errors are logged and shown. */
function switchRun(context: string, login: ContaTroca | null | undefined, instancias: DadosInstancia[] | undefined,
  step: (ctx: SwitchContext) => Promise<void>, always?: (dispatch: AppDispatch) => void): Thunk {
  return async (dispatch, getState) => {
    if (!login || !login.base_url) {
      logger.warn(`Item ou item.base_url está indefinido em ${context}:`, { item: !!login });
      return;
    }
    if (switchGuard.isRunning()) return;
    const tenant = findAccountTenant(login.base_url, getState().AuthLoadingReducer.endpoints, instancias);
    if (!tenant) {
      // Without its tenant the session would run on one tenant's address while the app names
      // another, and a restart would send its token to the wrong one.
      AlertHelper.show('error', 'Ops!', UNKNOWN_REGION_MSG);
      always?.(dispatch);
      return;
    }
    await switchGuard.run(async () => {
      dispatch({ type: LOADING, payload: { loading: true } });
      try {
        await step({ dispatch, login, tenant });
      } catch (failure) {
        if (failure instanceof Error) logger.error(`[AccountSwitch - ${context}]`, failure);
        else logger.warn(`[AccountSwitch - ${context}] falhou`, failureSummary(failure));
        showSwitchFailure(failure, { unexpected: UNEXPECTED_MSG });
      } finally {
        dispatch({ type: LOADING, payload: { loading: false } });
        always?.(dispatch);
      }
    });
  };
}

/** The one place a switch takes effect, once the saved account's session is in hand. */
function commitSwitch({ dispatch, login, tenant }: SwitchContext, token: string, cliente: DadosCliente, central: RespostaApi) {
  const { relogin: _pending, ...conta } = login;
  dispatch({ type: LIMPAR_DADOS_CONTA });
  dispatch({ type: MODIFICA_CLIENTE, payload: { cliente } });
  dispatch({ type: MODIFICA_INSTANCIA, payload: { instancia: tenant.instancia } });
  dispatch({ type: MODIFICA_OAUTH_PARAMS, payload: { oauth_params: tenant.endpoint } });
  // The entry's own login state may be that of an unfinished login: the session is open now.
  dispatch({ type: TROCANDO_LOGIN, payload: { login: { ...conta, cliente, autenticado: true, auth_token: token, login_token: null } } });
  tenantSession.moveTo(conta.base_url, token);
  dispatch({ type: MODIFICA_TOKEN_LOGIN, payload: { login: conta, auth_token: token } });
  dispatch({ type: CONFIG_CARREGADA, payload: configPayload(central) });
  // Back to the stack's own home rather than a second one on top of the accounts screen.
  NavigationService.popToTop();
  NavigationService.navigate('Home', { reload: true });
}

async function directSwitch(ctx: SwitchContext): Promise<void> {
  if (!ctx.login.auth_token) return relogin(ctx);
  const central = await savedAccountApi.central(ctx.login.base_url);
  commitSwitch(ctx, ctx.login.auth_token, ctx.login.cliente, central);
  AlertHelper.show('success', 'success', `Conta alterada com sucesso para ${nomeDe(ctx.login.cliente)}`);
}

async function relogin(ctx: SwitchContext): Promise<void> {
  const { dispatch, login } = ctx;
  const central = await savedAccountApi.central(login.base_url);
  const pedeSenha = !!central?.central?.configuracoes?.solicitar_autenticacao;
  const reply = await savedAccountApi.login(login.base_url, await buildLoginBody(String(login.cpf_cnpj ?? '')));
  if (!isRecord(reply?.cliente) || typeof reply?.hash !== 'string' || reply.hash === '') throw INVALID_REPLY;
  const cliente = reply.cliente as DadosCliente;
  if (pedeSenha) {
    const pendente: ReloginPendente = {
      hash: reply.hash,
      cpf_cnpj: loginDigits(String(cliente.cpf_cnpj ?? login.cpf_cnpj ?? '')),
      base_url: login.base_url,
      cliente,
      central,
    };
    dispatch({ type: MODIFICA_MODAL_LOGIN, payload: { abrir_modal: true, item: { ...login, relogin: pendente } } });
    AlertHelper.show('warn', 'Autentique novamente!', 'Por favor, insira sua senha novamente para acessar sua conta.');
    return;
  }
  commitSwitch(ctx, reply.hash, cliente, central);
  AlertHelper.show('success', 'Sucesso', `Conta alterada para: ${nomeDe(cliente)}`);
}

/** "Acessar Conta": the stored token when its tenant still takes it, else a new login there. */
export function testaToken(login: ContaTroca | null | undefined, instancias: DadosInstancia[] | undefined): Thunk {
  return switchRun('testaToken', login, instancias, async (ctx) => {
    const token = ctx.login.auth_token;
    if (token && (await savedAccountApi.tokenValido(ctx.login.base_url, token))) await directSwitch(ctx);
    else await relogin(ctx);
  });
}

/** The switch with the stored token, as it is. */
export function alterarConta(login: ContaTroca | null | undefined, instancias: DadosInstancia[] | undefined): Thunk {
  return switchRun('alterarConta', login, instancias, directSwitch);
}

/** A new login on the saved account's tenant; opens the password modal when that tenant asks for one. */
export function validarLoginTrocaConta(login: ContaTroca | null | undefined, instancias: DadosInstancia[] | undefined): Thunk {
  return switchRun('validarLoginTrocaConta', login, instancias, relogin);
}

const closeModal = (dispatch: AppDispatch) =>
  dispatch({ type: MODIFICA_MODAL_LOGIN, payload: { abrir_modal: false, item: null } });

/** The password step of a re-login; the modal closes whatever the outcome. */
export function autenticarTrocaConta(body: AutenticarTrocaBody, login: ContaTroca | null | undefined,
  instancias: DadosInstancia[] | undefined): Thunk {
  return switchRun('autenticarTrocaConta', login, instancias, async (ctx) => {
    const pendente = ctx.login.relogin;
    if (!pendente) throw INVALID_REPLY;
    const reply = await savedAccountApi.autenticar(pendente.base_url, body);
    if (reply?.alterar_senha) {
      // The tenant wants a new password first: no session, the running one goes on.
      AlertHelper.show('warn', 'Ops!', String(reply.msg ?? ''));
      return;
    }
    if (typeof reply?.hash !== 'string' || reply.hash === '') throw INVALID_REPLY;
    const cliente = isRecord(reply.cliente) ? (reply.cliente as DadosCliente) : pendente.cliente;
    commitSwitch(ctx, reply.hash, cliente, pendente.central);
    AlertHelper.show('success', 'success', `Conta alterada com sucesso para ${nomeDe(ctx.login.cliente)}`);
  }, closeModal);
}
