// Action creators of the plan change: its start (the tenant's wizard for the service), a plan's
// extras, the chosen plan and extras, and the send of it all.
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import { failureSummary } from '@/core/api/failure';
import { migracaoApi, type EnvioMigracao } from '@/core/api/endpoints/contracting';
import { logger } from '@/core/logger/logger';
import { NavigationService } from '@/core/navigation/NavigationService';
import { loadLatest } from '@/core/session/latestLoad';
import { latestWins, oneAtATime } from '@/core/session/guards';
import { asRecord } from '@/core/useful/records';
import { files } from '@/platform/files';
import {
  ADD_EXTRA,
  EXTRAS_CARREGADOS,
  INICIAR_MIGRACAO_SERVICO,
  LOADING_EXTRAS,
  MIGRACAO_SERVICO_INICIADA,
  MIGRACAO_SERVICO_RESET,
  MODIFICA_SERVICO,
  REMOVE_EXTRA,
  SAVING_MIGRACAO_SERVICO,
} from '@/store/actionTypes';
import type { ListaExtras } from '@/store/slices/MigracaoServicoReducer';
import type { ApiRecord, ClienteServico, Id, PlanoOfertado } from '@/store/slices/models';
import type { AppAction } from '@/store/actions';
import type { AppThunk } from '@/store/types';
import {
  modificaFotoComprovanteEndereco, modificaFotoCpf, modificaFotoDocumento, modificaFotoDocumentoVerso, modificaFotoSelfie,
} from '../AssinaturaDigital/AssinaturaDigitalActions';

/** The wizard opens this long after its start reply; the card keeps its spinner meanwhile. */
export const PAUSA_ABERTURA_MS = 1000;

export const ERRO_MIGRAR = 'Erro ao migrar serviço. Entre em contato com o suporte.';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const resetMigracao = (): AppAction => ({ type: MIGRACAO_SERVICO_RESET });

// A second start (another card) supersedes the first; a logout or an account switch drops both.
const inicios = latestWins();

/**
 * Starts the plan change of a service: the slice is emptied first (nothing of an earlier wizard,
 * nor the sign-up's chosen plan, carries over), the tenant's wizard is read and merged, and the
 * wizard opens 1000 ms later. A failure is shown and the app stays where it was.
 */
export function iniciarMigracaoServico(servico: ClienteServico): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const load = inicios.start();
    dispatch(resetMigracao());
    dispatch({ type: INICIAR_MIGRACAO_SERVICO, payload: { loading_migracao_servico: true } });
    try {
      const reply = asRecord(await migracaoApi.edicao(servico.id_servico, servico.id_cliente_servico));
      if (!load.mayWrite()) return;
      dispatch({ type: MIGRACAO_SERVICO_INICIADA, payload: reply });
      await wait(PAUSA_ABERTURA_MS);
      if (load.mayWrite()) NavigationService.navigate('MigracaoServico');
    } catch (failure) {
      if (load.isLatestForTenant()) showFailure(failure);
    } finally {
      if (load.isLatest()) dispatch({ type: INICIAR_MIGRACAO_SERVICO, payload: { loading_migracao_servico: false } });
    }
  };
}

export interface PedidoExtras {
  id_servico?: Id;
  id_cliente_servico?: Id;
}

// Choosing plan after plan: only the latest plan's extras may land.
const extrasLoads = latestWins();

/** Loads the promotions and packages of the chosen plan; a failure keeps the lists as they were. */
export function getExtras(pedido: PedidoExtras): AppThunk<Promise<void>> {
  return (dispatch) => loadLatest(extrasLoads, {
    spinner: (loading_extras) => dispatch({ type: LOADING_EXTRAS, payload: { loading_extras } }),
    fetch: () => migracaoApi.extras(pedido),
    write: (reply) => dispatch({ type: EXTRAS_CARREGADOS, payload: asRecord(reply) }),
  });
}

/** The new plan, or none. The sign-up's slice takes the same choice (one action string). */
export const modificaServico = (servico: PlanoOfertado | null): AppAction => ({ type: MODIFICA_SERVICO, payload: { servico } });

export const adicionaExtra = (extra_key: ListaExtras, extra_pk: string, item: ApiRecord): AppAction => ({
  type: ADD_EXTRA,
  payload: { extra_key, extra_pk, item },
});

export const removeExtra = (extra_key: ListaExtras, extra_pk: string, extra_id: unknown): AppAction => ({
  type: REMOVE_EXTRA,
  payload: { extra_key, extra_pk, extra_id },
});

/** The sent photos go: their files, and the five fields that pointed at them. The signature stays. */
const descartarFotos = (): AppThunk<void> => (dispatch) => {
  dispatch(modificaFotoDocumento(null));
  dispatch(modificaFotoDocumentoVerso(null));
  dispatch(modificaFotoSelfie(null));
  dispatch(modificaFotoComprovanteEndereco(null));
  dispatch(modificaFotoCpf(null));
  files.removePhotos().catch(() => logger.warn('[MigracaoServico] the sent photos could not be deleted'));
};

const envios = oneAtATime();

/**
 * Sends the plan change. On success the reply's text shows under "Sucesso", the wizard's data and
 * the sent photos go, and the services list shows again, reloaded. A failure is shown and keeps
 * everything, so the customer can correct and send again. Resolves whether it was accepted.
 */
export function save(envio: EnvioMigracao): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const result = await envios.run(async () => {
      dispatch({ type: SAVING_MIGRACAO_SERVICO, payload: { saving_migracao_servico: true } });
      try {
        const reply = asRecord(await migracaoApi.migrar(envio));
        AlertHelper.show(reply.status, 'Sucesso', reply.msg);
        dispatch(resetMigracao());
        dispatch(descartarFotos());
        NavigationService.returnTo('Servico', { reload: true });
        return true;
      } catch (failure) {
        logger.error('[MigracaoServicoActions - save] ', failureSummary(failure));
        showFailure(failure, { title: 'Ops!', fallback: ERRO_MIGRAR });
        return false;
      } finally {
        dispatch({ type: SAVING_MIGRACAO_SERVICO, payload: { saving_migracao_servico: false } });
      }
    });
    return result === true;
  };
}
