// Action creators of the signature wizard: the drawn signature, the five identity photos, the step
// marks, the instructions flag, and the upload of it all.
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import { failureSummary } from '@/core/api/failure';
import { contractingApi } from '@/core/api/endpoints/contracting';
import { logger } from '@/core/logger/logger';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { ContratosRetorno } from '@/core/navigation/routes';
import { asRecord } from '@/core/useful/records';
import {
  ASSINATURA_DIGITAL_RESET,
  LOADING_ASSINATURA_CONTRATO,
  MODIFICA_ASSINATURA_CONTRATO,
  MODIFICA_CONTRATOS_SERVICO,
  MODIFICA_EXIBICAO_MODAL_INFO,
  MODIFICA_FOTO_COMPROVANTE_ENDERECO,
  MODIFICA_FOTO_CPF,
  MODIFICA_FOTO_DOCUMENTO_FRENTE,
  MODIFICA_FOTO_DOCUMENTO_VERSO,
  MODIFICA_FOTO_SELFIE,
  MODIFICA_STATUS_ETAPA,
} from '@/store/actionTypes';
import type { ApiRecord } from '@/store/slices/models';
import { sameId } from '@/store/slices/sliceAction';
import type { AppThunk } from '@/store/types';
import type { ArquivoFoto, FotoCapturada } from '../photoPipeline';

type Foto = FotoCapturada | null;

export const modificaAssinatura = (assinatura: string | null): AppThunk<void> => (dispatch) => {
  dispatch({ type: MODIFICA_ASSINATURA_CONTRATO, payload: { assinatura } });
};
export const modificaFotoSelfie = (foto_selfie: Foto): AppThunk<void> => (dispatch) => {
  dispatch({ type: MODIFICA_FOTO_SELFIE, payload: { foto_selfie } });
};
export const modificaFotoDocumento = (foto_documento: Foto): AppThunk<void> => (dispatch) => {
  dispatch({ type: MODIFICA_FOTO_DOCUMENTO_FRENTE, payload: { foto_documento } });
};
export const modificaFotoDocumentoVerso = (foto_documento_verso: Foto): AppThunk<void> => (dispatch) => {
  dispatch({ type: MODIFICA_FOTO_DOCUMENTO_VERSO, payload: { foto_documento_verso } });
};
export const modificaFotoComprovanteEndereco = (foto_comprovante_endereco: Foto): AppThunk<void> => (dispatch) => {
  dispatch({ type: MODIFICA_FOTO_COMPROVANTE_ENDERECO, payload: { foto_comprovante_endereco } });
};
export const modificaFotoCpf = (foto_cpf: Foto): AppThunk<void> => (dispatch) => {
  dispatch({ type: MODIFICA_FOTO_CPF, payload: { foto_cpf } });
};
export const modificaStatusEtapa = (idx: number, value: boolean): AppThunk<void> => (dispatch) => {
  dispatch({ type: MODIFICA_STATUS_ETAPA, payload: { idx, value } });
};
export const modificaExibicaoModalInfo = (exibir_modal_informativo: boolean): AppThunk<void> => (dispatch) => {
  dispatch({ type: MODIFICA_EXIBICAO_MODAL_INFO, payload: { exibir_modal_informativo } });
};

export interface EnvioAssinaturaArgs {
  contratos: readonly unknown[];
  assinatura: string;
  fotos: readonly ArquivoFoto[];
  screen: ContratosRetorno;
  coords: unknown;
  dispositivo: string;
  /** The service the wizard was opened for, if any. */
  servico?: ApiRecord | null;
}

/**
 * Sends the signature. On success the wizard's data goes, the service the wizard was opened for
 * takes the reply's contracts (only while it is still the selected one), and `screen` opens with
 * `reload`. A failure is shown and changes nothing. Either way the sending flag drops, last.
 * Resolves whether it was accepted.
 */
export function save(args: EnvioAssinaturaArgs): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    try {
      const reply = asRecord(
        await contractingApi.assinatura({
          assinatura: args.assinatura, contratos: args.contratos, coords: args.coords, dispositivo: args.dispositivo, fotos: args.fotos,
        }),
      );
      AlertHelper.show(reply.status, 'Sucesso', reply.msg || 'Assinatura digital enviada.');
      dispatch({ type: ASSINATURA_DIGITAL_RESET });
      const selecionado = getState().ServicoReducer.servico_selecionado;
      if (args.servico && selecionado && sameId(args.servico.id_cliente_servico, selecionado.id_cliente_servico)) {
        dispatch({
          type: MODIFICA_CONTRATOS_SERVICO,
          payload: { cliente_servico_contrato: reply.contratos, contratos_sem_assinatura: reply.contratos_sem_assinatura },
        });
      }
      NavigationService.returnTo(args.screen, { reload: true });
      return true;
    } catch (failure) {
      logger.error('[AssinaturaDigitalActions - save] ', failureSummary(failure));
      showFailure(failure);
      return false;
    } finally {
      dispatch({ type: LOADING_ASSINATURA_CONTRATO, payload: { loading_assinatura_contrato: false } });
    }
  };
}
