// The one place a switch takes effect, once the saved account's session is in hand: the previous
// customer's data goes first, the saved account's tenant, session and configuration come in, and
// the home opens over the stack's own first screen.
import type { RespostaApi } from '@/core/api/types';
import { NavigationService } from '@/core/navigation/NavigationService';
import { tenantSession } from '@/core/session/tenantSession';
import {
  CONFIG_CARREGADA,
  LIMPAR_DADOS_CONTA,
  MODIFICA_CLIENTE,
  MODIFICA_INSTANCIA,
  MODIFICA_OAUTH_PARAMS,
  MODIFICA_TOKEN_LOGIN,
  TROCANDO_LOGIN,
} from '@/store/actionTypes';
import type { DadosCliente } from '@/store/slices/models';
import { configPayload } from '../Config/ConfigActions';
import type { SwitchContext } from './switchTypes';

export function commitSwitch({ dispatch, login, tenant }: SwitchContext, token: string, cliente: DadosCliente, central: RespostaApi) {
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
