// Action creators of the prospect sign-up: the plan query for a CEP, the sign-up upload, the
// deletion of a saved sign-up, the setters the wizard's pages write through, and the reset.
// Every call goes before any login, without a session token.
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import { failureSummary } from '@/core/api/failure';
import { prospectoApi, type ConsultaPlanosProspecto } from '@/core/api/endpoints/contracting';
import { logger } from '@/core/logger/logger';
import { NavigationService } from '@/core/navigation/NavigationService';
import { latestWins, oneAtATime } from '@/core/session/guards';
import { tenantSession } from '@/core/session/tenantSession';
import { asRecord } from '@/core/useful/records';
import {
  CLEAR,
  CREATED,
  EDITING_CEP,
  LOADING_CREATE,
  LOADING_DESTROY,
  MODIFICA_CEP,
  MODIFICA_FILTRO_PLANOS_PROSPECTO,
  MODIFICA_PROSPECTO,
  MODIFICA_SERVICO,
  MODIFICA_STATUS_ETAPA,
  PROSPECTO_SALVO,
  SAVED,
  SAVING,
} from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import type { ApiRecord, PlanoOfertado } from '@/store/slices/models';
import type { FiltroPlanosProspecto, ProspectoSalvo } from '@/store/slices/ProspectoReducer';
import type { AppThunk } from '@/store/types';
import type { ArquivoFoto } from '../photoPipeline';
import { descartarFotosDoVisitante } from './fotosDoVisitante';

export const modificaCep = (cep: string | null): AppAction => ({ type: MODIFICA_CEP, payload: { cep } });
export const modificaEditingCep = (editing_cep: boolean): AppAction => ({ type: EDITING_CEP, payload: { editing_cep } });
export const modificaFiltroPlanosProspecto = (filtroPlanosProspecto: FiltroPlanosProspecto): AppAction => ({
  type: MODIFICA_FILTRO_PLANOS_PROSPECTO, payload: { filtroPlanosProspecto },
});
/** A plan, null ("choose another one") or undefined (none chosen yet): the slice keeps the three apart. */
export const modificaServico = (servico: PlanoOfertado | null | undefined): AppAction => ({ type: MODIFICA_SERVICO, payload: { servico } });
export const modificaProspecto = (prospecto: ApiRecord): AppAction => ({ type: MODIFICA_PROSPECTO, payload: { prospecto } });
export const modificaStatusEtapa = (idx: number, value: boolean): AppAction => ({ type: MODIFICA_STATUS_ETAPA, payload: { idx, value } });
export {
  modificaFotoComprovanteEndereco, modificaFotoCpf, modificaFotoDocumento, modificaFotoDocumentoVerso, modificaFotoSelfie,
} from './fotosDoVisitante';

/** What a failed query leaves: no plans, no options, nothing required, no token. */
const SEM_OPCOES = {
  servicos: [], vencimentos: [], vendedores: [], motivos_contratacao: [], generos: [], nacionalidades: [], estados_civil: [],
  formulario: { hash_parametros: {} },
};

// The CEP field and the sort both ask; only the latest query writes, on the tenant it asked.
const consultas = latestWins();

/** The plans and the form's options for a CEP, sorted by the server when a sort is given. */
export function create(consulta: ConsultaPlanosProspecto): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const load = consultas.start();
    dispatch({ type: LOADING_CREATE, payload: { loading: true } });
    try {
      const reply = asRecord(await prospectoApi.opcoes(consulta));
      if (!load.isLatestForTenant()) return;
      dispatch({ type: EDITING_CEP, payload: { editing_cep: false } });
      dispatch({ type: CREATED, payload: reply });
    } catch (failure) {
      if (!load.isLatestForTenant()) return;
      logger.warn('[ProspectoActions - create] ', failureSummary(failure));
      showFailure(failure);
      dispatch({ type: CREATED, payload: SEM_OPCOES });
    } finally {
      if (load.isLatest()) dispatch({ type: LOADING_CREATE, payload: { loading: false } });
    }
  };
}

export interface SaveArgs {
  cep: string | null;
  servico: PlanoOfertado | null | undefined;
  prospecto: ApiRecord;
  fotos: readonly ArquivoFoto[];
  token: string | null;
}

const envios = oneAtATime();

/** Sends the sign-up; once saved, the wizard shows it as done, on this tenant. */
export function save({ cep, servico, prospecto, fotos, token }: SaveArgs): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await envios.run(async () => {
      dispatch({ type: SAVING, payload: { saving: true } });
      const host = tenantSession.baseUrl();
      try {
        const reply = asRecord(await prospectoApi.cadastrar({ cep, servico, prospecto, token, fotos }));
        AlertHelper.show('success', 'Sucesso', 'Cadastro efetuado com sucesso');
        dispatch({ type: SAVED, payload: { saved: true } });
        dispatch({ type: MODIFICA_STATUS_ETAPA, payload: { idx: 3, value: true } });
        dispatch({ type: PROSPECTO_SALVO, payload: { prospecto_salvo: reply.prospecto, host } });
      } catch (failure) {
        showFailure(failure);
      } finally {
        dispatch({ type: SAVING, payload: { saving: false } });
      }
    });
  };
}

/** Back to the welcome screen that opens the wizard, also when the wizard was opened by its address. */
const leaveWizard = () => NavigationService.returnTo('CheckCustomer');

const exclusoes = oneAtATime();

const NAO_APAGADO = 'O pré-cadastro não foi apagado.';

/**
 * Deletes the saved sign-up and leaves the wizard. A "warning" reply keeps it (the tenant did not
 * drop it); a sign-up of another tenant is never sent.
 */
export function destroy(salvo: ProspectoSalvo | null): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!salvo || salvo.host !== tenantSession.baseUrl()) return;
    await exclusoes.run(async () => {
      dispatch({ type: LOADING_DESTROY, payload: { loading_destroy: true } });
      try {
        const reply = asRecord(await prospectoApi.apagar(salvo.id_prospecto));
        if (reply.status === 'warning') {
          AlertHelper.show('warning', 'Atenção!', typeof reply.msg === 'string' && reply.msg ? reply.msg : NAO_APAGADO);
          return;
        }
        AlertHelper.show('success', 'Ops!', 'Pré-cadastro removido');
        dispatch({ type: PROSPECTO_SALVO, payload: { prospecto_salvo: null } });
        dispatch(clear());
      } catch (failure) {
        logger.warn('[ProspectoActions - destroy] ', failureSummary(failure));
        showFailure(failure);
      } finally {
        dispatch({ type: LOADING_DESTROY, payload: { loading_destroy: false } });
      }
    });
  };
}

/** Back to a blank wizard, the saved sign-up included, and out of it; photos never sent leave the phone. */
export function clear(): AppThunk<void> {
  return (dispatch) => {
    dispatch(descartarFotosDoVisitante());
    dispatch({ type: CLEAR });
    leaveWizard();
  };
}
