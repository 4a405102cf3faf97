// Action creators of the contracted services: the list, the selection, the trust unblock, the
// suspension request, the push settings, the edit and update of one service, and the sort filter.
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import { servicesApi, type ConfiguracaoServico } from '@/core/api/endpoints/services';
import { NavigationService } from '@/core/navigation/NavigationService';
import { loadLatest } from '@/core/session/latestLoad';
import { latestWins, oneAtATime } from '@/core/session/guards';
import { asRecord } from '@/core/useful/records';
import { modificaConfigServico } from '@/screens/home/HomeActions';
import {
  EDIT_SERVICO_CARREGADO,
  LOADING,
  LOADING_AUTO_DESBLOQUEIO,
  LOADING_EDIT,
  LOADING_SUSPENDE_SERVICO,
  MODIFICA_CARTAO_PADRAO,
  MODIFICA_FILTRO_SERVICOS,
  MODIFICA_PAGAMENTO_RECORRENTE,
  MODIFICA_SERVICO_LISTA,
  SAVING,
  SAVING_CONFIG_SERVICO,
  SELECIONA_SERVICO,
  SERVICO_CARREGADO,
  SUCESSO_AUTO_DESBLOQUEIO,
} from '@/store/actionTypes';
import type { FiltroServicos } from '@/store/slices/ServicoReducer';
import type { ApiRecord, ClienteServico, Id } from '@/store/slices/models';
import type { AppThunk } from '@/store/types';
import type { AppAction } from '@/store/actions';

const record = (reply: unknown): ApiRecord => asRecord(reply);
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// Services loads overlap (mount, reload, pull, the picker, the sort apply): only the latest one
// may write the list, for the session it started in, and only it lowers the indicator.
const servicosLoads = latestWins();

/**
 * Loads the services list. The body holds `filtro`'s fields and then `extra`'s (the sort filter),
 * so a field in both takes `extra`'s value.
 */
export function carregarServicos(filtro: ApiRecord, extra?: Partial<FiltroServicos>): AppThunk<Promise<void>> {
  return (dispatch) => loadLatest(servicosLoads, {
    spinner: (loading) => dispatch({ type: LOADING, payload: { loading } }),
    fetch: () => servicesApi.servicos({ ...filtro, ...extra }),
    write: (reply) => dispatch({ type: SERVICO_CARREGADO, payload: { servicos: list<ClienteServico>(record(reply).servicos) } }),
  });
}

// Sends that must not run twice at once: a second press while one runs does nothing.
const desbloqueios = oneAtATime();
const suspensoes = oneAtATime();
const atualizacoes = oneAtATime();

export interface AutoDesbloqueioArgs {
  id_cliente_servico?: Id;
  /** The card's position in the list it stands in. */
  idx?: number;
}

/**
 * Unblocks a suspended service on trust. On success the reply's text shows under "Sucesso" and the
 * success flag opens the modal; the home's suspended list drops the service by its id.
 */
export function autoDesbloqueio({ id_cliente_servico, idx }: AutoDesbloqueioArgs): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await desbloqueios.run(async () => {
      dispatch({ type: LOADING_AUTO_DESBLOQUEIO, payload: { loading_auto_desbloqueio: true } });
      try {
        const reply = record(await servicesApi.autoDesbloqueio(id_cliente_servico));
        AlertHelper.show(reply.status, 'Sucesso', reply.msg);
        dispatch({ type: SUCESSO_AUTO_DESBLOQUEIO, payload: { idx, id_cliente_servico, sucesso_auto_desbloqueio: true } });
      } catch (failure) {
        showFailure(failure);
      } finally {
        dispatch({ type: LOADING_AUTO_DESBLOQUEIO, payload: { loading_auto_desbloqueio: false } });
      }
    });
  };
}

export interface SuspenderArgs {
  id_cliente_servico?: Id;
  data_fim_contrato?: string;
  origem?: unknown;
}

/**
 * Asks for the service to be suspended until the given day. A "success" reply goes back to the
 * services list and reloads it; a reply accepted without that status is shown as an error and the
 * screen stays.
 */
export function suspender(args: SuspenderArgs): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await suspensoes.run(async () => {
      dispatch({ type: LOADING_SUSPENDE_SERVICO, payload: { loading_suspende_servico: true } });
      try {
        const reply = record(await servicesApi.suspender({ ...args }));
        if (reply.status === 'success') {
          AlertHelper.show('success', 'Sucesso', reply.msg);
          NavigationService.navigate('Servico', { reload: true }, { pop: true });
        } else {
          AlertHelper.show('error', 'Ops!', reply.msg);
        }
      } catch (failure) {
        showFailure(failure);
      } finally {
        dispatch({ type: LOADING_SUSPENDE_SERVICO, payload: { loading_suspende_servico: false } });
      }
    });
  };
}

export type { ConfiguracaoServico };

/**
 * Saves a service's settings record. Resolves true once saved; a failure is shown and it resolves
 * false. A success shows nothing.
 */
export function modificaConfig(configuracao: ConfiguracaoServico): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: SAVING_CONFIG_SERVICO, payload: { saving_config_servico: true } });
    try {
      await servicesApi.modificaConfig(configuracao);
      return true;
    } catch (failure) {
      showFailure(failure);
      return false;
    } finally {
      dispatch({ type: SAVING_CONFIG_SERVICO, payload: { saving_config_servico: false } });
    }
  };
}

/**
 * The push switch of a service card: the home slice takes the new value at once, the record is
 * saved, and a failed save puts the value back as it was before the move.
 */
export function alternarPushServico(
  id_cliente_servico: Id | undefined,
  atual: ConfiguracaoServico,
  permite_push_notification: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const nova = { ...atual, permite_push_notification };
    dispatch(modificaConfigServico({ id_cliente_servico, cliente_servico_configuracao: nova }));
    const saved = await dispatch(modificaConfig(nova));
    if (!saved) dispatch(modificaConfigServico({ id_cliente_servico, cliente_servico_configuracao: atual }));
  };
}

// Opening one service's detail after another: the first one's late reply must not land on the second.
const edicoes = latestWins();

/** Loads the stored cards and the automatic-PIX state of a service. */
export function edit(id_cliente_servico: Id | undefined): AppThunk<Promise<void>> {
  return (dispatch) => loadLatest(edicoes, {
    spinner: (loading_edit) => dispatch({ type: LOADING_EDIT, payload: { loading_edit } }),
    fetch: () => servicesApi.editar(id_cliente_servico),
    write: (reply) => {
      const { cartoes, pix_automatico } = record(reply);
      dispatch({ type: EDIT_SERVICO_CARREGADO, payload: { cartoes: list(cartoes), pix_automatico: record(pix_automatico) } });
    },
  });
}

/** Saves the whole service record; on success its entry in the list becomes the record sent. */
export function update(id_cliente_servico: Id | undefined, servico: ClienteServico): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await atualizacoes.run(async () => {
      dispatch({ type: SAVING, payload: { saving: true } });
      try {
        const reply = record(await servicesApi.atualizar(id_cliente_servico, servico));
        dispatch({ type: MODIFICA_SERVICO_LISTA, payload: { cliente_servico: servico } });
        AlertHelper.show(reply.status, 'Sucesso', reply.msg);
      } catch (failure) {
        showFailure(failure);
      } finally {
        dispatch({ type: SAVING, payload: { saving: false } });
      }
    });
  };
}

export const selecionaServico = (servico: ClienteServico): AppAction => ({ type: SELECIONA_SERVICO, payload: { servico_selecionado: servico } });

/** Opens (true) or closes (false) the unblock modal; carries no position, so the home list stays. */
export const modificaSucesso = (sucesso: boolean): AppAction => ({ type: SUCESSO_AUTO_DESBLOQUEIO, payload: { sucesso_auto_desbloqueio: sucesso } });

export const modificaCartaoPadrao = (id_cliente_cartao: Id | undefined): AppAction => ({ type: MODIFICA_CARTAO_PADRAO, payload: { id_cliente_cartao } });

export const modificaPagamentoRecorrente = (pagamento_recorrente: boolean): AppAction => ({
  type: MODIFICA_PAGAMENTO_RECORRENTE,
  payload: { pagamento_recorrente },
});

export const modificaFiltroServicos = (filtroServicos: FiltroServicos): AppAction => ({ type: MODIFICA_FILTRO_SERVICOS, payload: { filtroServicos } });
