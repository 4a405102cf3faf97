/*
 * Holds pending invoices, paid invoices and receipts, with the invoice payment fields merged into
 * the same state. A full load replaces the three lists together; after that a single invoice can
 * be refreshed inside the pending list. Types not handled here go to reduceInvoicePayment, and a
 * null or undefined answer keeps the state.
 */
import { LIMPAR_DADOS_CONTA } from './accountDataTypes';
import { invoicePaymentInitialState, reduceInvoicePayment, type InvoicePaymentState } from './invoicePayment';
import type { ApiRecord, DadosFatura } from './models';
import { LOGOUT } from './sharedActionTypes';
import { asList, payloadOf, sameId, type SliceAction } from './sliceAction';

export const LOADING_FATURAS = 'loading_faturas';
export const FATURAS_CARREGADAS = 'faturas_carregadas';
export const LOADING_FATURA = 'loading_fatura';
export const MODIFICA_FATURA = 'modifica_fatura';

export interface FaturaState extends InvoicePaymentState {
  loading: boolean;
  pendentes: DadosFatura[];
  quitadas: DadosFatura[];
  recibos: ApiRecord[];
  loading_fatura: boolean;
}

export const faturaInitialState: FaturaState = {
  loading: false,
  pendentes: [],
  quitadas: [],
  recibos: [],
  loading_fatura: false,
  ...invoicePaymentInitialState,
};

export function FaturaReducer(state: FaturaState = faturaInitialState, action: SliceAction): FaturaState {
  const p = payloadOf(action);
  switch (action.type) {
    case LOADING_FATURAS:
      return { ...state, loading: p.loading };
    case FATURAS_CARREGADAS:
      return { ...state, pendentes: p.pendentes, quitadas: p.quitadas, recibos: p.recibos };
    case LOADING_FATURA:
      return { ...state, loading_fatura: p.loading_fatura };
    case MODIFICA_FATURA: {
      // Only a pending invoice is refreshed in place; paid ones are never touched.
      const fatura = p.fatura;
      // Checking first lets an unknown id return the same state object instead of a new copy of
      // the list. With pending ids 7 and 9, an invoice 8 changes nothing, while an invoice 9 takes
      // the second place.
      if (!asList<DadosFatura>(state.pendentes).some((f) => sameId(f?.id_fatura, fatura?.id_fatura))) return state;
      return {
        ...state,
        pendentes: state.pendentes.map((f) => (sameId(f?.id_fatura, fatura?.id_fatura) ? fatura : f)),
      };
    }
    case LOGOUT:
    case LIMPAR_DADOS_CONTA:
      return faturaInitialState;
    default:
      return reduceInvoicePayment(state, action) ?? state;
  }
}
