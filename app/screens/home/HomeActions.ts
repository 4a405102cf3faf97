// The home data (customer, services, cards, menu, own menus, terms, renegotiation offer) and the
// three smaller calls beside it: the push token, the terms acceptance and a service's push switch.
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import { homeApi, type PushTokenBody } from '@/core/api/endpoints/home';
import { toFailure } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import { NavigationService } from '@/core/navigation/NavigationService';
import { latestWins } from '@/core/session/guards';
import { tenantSession } from '@/core/session/tenantSession';
import { HOME_CARREGADA, LOADING, MODIFICA_CLIENTE, MODIFICA_CONFIG_SERVICO } from '@/store/actionTypes';
import type { ItemMenuHome } from '@/store/slices/HomeReducer';
import type { ApiRecord, Id } from '@/store/slices/models';
import type { AppDispatch } from '@/store/types';
import { filtrarMenu } from './menuFilter';
import type { AppAction } from '@/store/actions';

export interface HomeBody {
  id_cliente?: Id;
}

export const TERMO_SEM_ACESSO_CENTRAL =
  'Não foi possível registrar o aceite do termo de uso: o seu acesso à central não foi encontrado. ' +
  'Saia e entre novamente na sua conta; se continuar, fale com o seu provedor.';

// Loads overlap (the timed first load, a pull, a reload after an account switch). Only the latest
// may write the slices, and only while the session it asked for is still current: a late reply
// must not bring back the previous customer.
const homeLoads = latestWins();

function homeCarregada(reply: ApiRecord): AppAction {
  return {
    type: HOME_CARREGADA,
    payload: {
      contratos_sem_assinatura: reply.contratos_sem_assinatura,
      servicos_suspensos: reply.servicos_suspensos,
      servicos_suspensos_parcial: reply.servicos_suspensos_parcial,
      faturas_vencidas: reply.faturas_vencidas,
      servicos: reply.servicos,
      cards: reply.cards,
      termo_uso_informado: reply.termo_uso_informado,
      cliente_acesso_central: reply.cliente_acesso_central,
      menus_proprios: reply.menus_proprios,
      renegociacao: reply.renegociacao,
      menu: filtrarMenu(reply.menu),
    },
  };
}

/**
 * Loads the home reply into the home slice. `_menu` stays for the callers that hand in the held
 * menu; the filter always starts from the built-in tiles. Resolves false when the load failed and
 * its failure was shown, so the home can offer another try; true otherwise.
 */
export function carregarHome(body: HomeBody, _menu?: ItemMenuHome[]) {
  return async (dispatch: AppDispatch): Promise<boolean> => {
    const load = homeLoads.start();
    dispatch({ type: LOADING, payload: { loading: true } });
    try {
      const reply = await homeApi.home(body?.id_cliente);
      if (!load.mayWrite()) return true;
      const record: ApiRecord = reply && typeof reply === 'object' ? reply : {};
      if (record.cliente) dispatch({ type: MODIFICA_CLIENTE, payload: { cliente: record.cliente } });
      dispatch(homeCarregada(record));
      return true;
    } catch (failure) {
      // Not the session check alone: a 401 has already dropped the token by the time it gets here.
      if (!load.isLatestForTenant()) return true;
      const sessionGone = !tenantSession.token();
      // Another session runs now: a late failure of the previous one is not its business.
      if (!sessionGone && !load.mayWrite()) return true;
      // The client ended the session if the refused request carried its token; then the tenant
      // choice opens. A late 401 of an earlier token ended nothing and opens nothing.
      if (sessionGone && toFailure(failure).status === 401) {
        NavigationService.navigate('Auth', { screen: 'Instancia', pop: true });
      }
      showFailure(failure);
      return false;
    } finally {
      // A dropped reply still ends the spinner unless a newer load is under way.
      if (load.isLatest()) dispatch({ type: LOADING, payload: { loading: false } });
    }
  };
}

export type { PushTokenBody };

/** Registers the device's push token; nothing waits for the reply and a failure is only logged. */
export function setUserIdPushNotification(body: PushTokenBody) {
  return async (): Promise<void> => {
    homeApi.registrarPushToken(body).catch((failure) => {
      logger.error('[HomeActions - setUserIdPushNotification (http)] ', failure);
    });
  };
}

/**
 * Records the acceptance of the terms of use. Resolves true once the server has recorded it; on
 * failure the failure is shown and it resolves false, so the prompt can stay.
 */
export function salvaTermoUso(idClienteAcessoCentral: Id | null | undefined, body: HomeBody) {
  return async (): Promise<boolean> => {
    if (idClienteAcessoCentral === undefined || idClienteAcessoCentral === null || idClienteAcessoCentral === '') {
      AlertHelper.show('error', 'Ops!', TERMO_SEM_ACESSO_CENTRAL);
      return false;
    }
    try {
      await homeApi.aceitarTermoUso(idClienteAcessoCentral, body?.id_cliente);
      return true;
    } catch (failure) {
      showFailure(failure);
      return false;
    }
  };
}

export interface ConfigServicoPayload {
  id_cliente_servico?: Id;
  cliente_servico_configuracao?: ApiRecord;
}

/** Moves a service's push switch in the home slice; the service card sends its own request. */
export function modificaConfigServico(payload: ConfigServicoPayload): AppAction {
  return { type: MODIFICA_CONFIG_SERVICO, payload };
}
