// The shapes the account switch passes around.
import type { RespostaApi } from '@/core/api/types';
import type { LoginSalvo } from '@/store/slices/LoginReducer';
import type { DadosCliente } from '@/store/slices/models';
import type { AppDispatch } from '@/store/types';
import type { AccountTenant } from './accountTenant';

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

export interface SwitchContext {
  dispatch: AppDispatch;
  login: ContaTroca;
  tenant: AccountTenant;
  /** How the banners name the account (with its region where two saved accounts share a name). */
  nomear: (cliente: unknown) => string;
}
