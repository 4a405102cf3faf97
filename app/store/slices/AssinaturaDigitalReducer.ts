/*
 * Holds the state of the contract signature wizard: the drawn signature, the identity photos, the
 * finished steps and two interface flags. Actions for its own fields are handled in the switch,
 * and the rest are offered to the shared photo reducer. A wizard reset, a logout and an account
 * clear all lead back to the same initial object, which must therefore never be mutated.
 */
import { LIMPAR_DADOS_CONTA } from './accountDataTypes';
import { noIdentityPhotos, reduceIdentityPhotos, type IdentityPhotos } from './identityPhotos';
import { LOGOUT, MODIFICA_STATUS_ETAPA } from './sharedActionTypes';
import { payloadOf, type SliceAction } from './sliceAction';

export const MODIFICA_ASSINATURA_CONTRATO = 'modifica_assinatura_contrato';
export const MODIFICA_FOTO_DOCUMENTO_FRENTE = 'modifica_foto_documento_frente';
export const LOADING_ASSINATURA_CONTRATO = 'loading_assinatura_contrato';
export const ASSINATURA_DIGITAL_RESET = 'assinatura_digital_reset';
/** Upper case on purpose: that is the string the signature page sends. */
export const MODIFICA_EXIBICAO_MODAL_INFO = 'MODIFICA_EXIBICAO_MODAL_INFO';
// "modifica_contratos_servico" belongs with these types but only the services slice reacts to it.
export { MODIFICA_CONTRATOS_SERVICO } from './sharedActionTypes';

export interface AssinaturaDigitalState extends IdentityPhotos {
  loading_assinatura_contrato: boolean;
  /** The drawn signature as the pad gives it. */
  assinatura: string | null;
  steps: Record<string, boolean>;
  exibir_modal_informativo: boolean;
}

export const assinaturaDigitalInitialState: AssinaturaDigitalState = {
  loading_assinatura_contrato: false,
  assinatura: null,
  ...noIdentityPhotos,
  steps: { 0: false, 1: false, 2: false },
  exibir_modal_informativo: false,
};

export function AssinaturaDigitalReducer(
  state: AssinaturaDigitalState = assinaturaDigitalInitialState,
  action: SliceAction,
): AssinaturaDigitalState {
  const p = payloadOf(action);
  switch (action.type) {
    case MODIFICA_ASSINATURA_CONTRATO:
      return { ...state, assinatura: p.assinatura };
    case MODIFICA_STATUS_ETAPA:
      // Changes one step and keeps the others: idx 1 with value true turns the initial steps into
      // 0 false, 1 true, 2 false. An idx not yet present adds a key.
      return { ...state, steps: { ...state.steps, [p.idx]: p.value } };
    case LOADING_ASSINATURA_CONTRATO:
      return { ...state, loading_assinatura_contrato: p.loading_assinatura_contrato };
    case MODIFICA_EXIBICAO_MODAL_INFO:
      return { ...state, exibir_modal_informativo: p.exibir_modal_informativo };
    case ASSINATURA_DIGITAL_RESET:
    case LOGOUT:
    case LIMPAR_DADOS_CONTA:
      return assinaturaDigitalInitialState;
    default:
      // A null or undefined result means the photo reducer did not take the action; the same state
      // reference is then returned, so the store sees no change in this slice.
      return reduceIdentityPhotos(state, action, MODIFICA_FOTO_DOCUMENTO_FRENTE) ?? state;
  }
}
