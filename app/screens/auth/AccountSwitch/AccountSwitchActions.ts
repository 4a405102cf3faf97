// Moves the running session to a saved account: with its stored token when the tenant still
// takes it, else by logging in again on its tenant (through the password modal when that tenant
// asks for a password). Nothing of the saved account (customer, tenant, base URL, token) is
// committed before its session is obtained; until then every failure leaves the running
// session exactly as it was. A success first clears the previous customer's data.
import { savedAccountApi } from '@/core/api/endpoints/auth';
import { INVALID_REPLY } from '@/core/api/failure';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { isRecord } from '@/core/useful/records';
import { MODIFICA_MODAL_LOGIN } from '@/store/actionTypes';
import type { DadosInstancia } from '@/store/slices/AuthLoadingReducer';
import type { DadosCliente } from '@/store/slices/models';
import type { AppDispatch } from '@/store/types';
import { buildLoginBody, loginDigits } from '../Login/loginProof';
import { commitSwitch } from './commitSwitch';
import { switchRun, type Thunk } from './switchRun';
import type { AutenticarTrocaBody, ContaTroca, ReloginPendente, SwitchContext } from './switchTypes';

export type { AutenticarTrocaBody, ContaTroca, ReloginPendente } from './switchTypes';
export { UNKNOWN_REGION_MSG } from './switchRun';


async function directSwitch(ctx: SwitchContext): Promise<void> {
  if (!ctx.login.auth_token) return relogin(ctx);
  const central = await savedAccountApi.central(ctx.login.base_url);
  commitSwitch(ctx, ctx.login.auth_token, ctx.login.cliente, central);
  AlertHelper.show('success', 'success', `Conta alterada com sucesso para ${ctx.nomear(ctx.login.cliente)}`);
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
  AlertHelper.show('success', 'Sucesso', `Conta alterada para: ${ctx.nomear(cliente)}`);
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
    AlertHelper.show('success', 'success', `Conta alterada com sucesso para ${ctx.nomear(ctx.login.cliente)}`);
  }, closeModal);
}
