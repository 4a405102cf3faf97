import { LIMPAR_DADOS_CONTA } from './accountDataTypes';
import { invoicePaymentInitialState, reduceInvoicePayment, type InvoicePaymentState } from './invoicePayment';
import type { ApiRecord, DadosFatura } from './models';
import { LOGOUT } from './sharedActionTypes';
import { payloadOf, type SliceAction } from './sliceAction';

export const LOADING_FATURAS_AGRUPADAS = 'loading_faturas_agrupadas';
export const FATURAS_AGRUPADAS_CARREGADAS = 'faturas_agrupadas_carregadas';
export const CARNES_CARREGADOS = 'carnes_carregados';
export const LOADING_FATURA_AGRUPADA = 'loading_fatura_agrupada';
// Sent by the month-grouped actions around the booklet call and after fetching one invoice;
// no slice keeps anything for them.
export const LOADING_CARNES = 'loading_carnes';
export const MODIFICA_FATURA_AGRUPADA = 'modifica_fatura_agrupada';

/** One month of the month-grouped invoices, as the server formats it. */
export interface GrupoFaturasMes extends ApiRecord {
  display?: string;
  mes_descricao?: string;
  valor_total_display?: string;
  ano?: number | string;
  mes?: number | string;
  faturas?: DadosFatura[];
  carnes?: ApiRecord[];
}

export interface FaturasAgrupadasState extends InvoicePaymentState {
  loading: boolean;
  /** Months by the server's key; absent after a reply without the map (read as empty). */
  faturas_agrupadas?: Record<string, GrupoFaturasMes>;
  /** Absent after a reply without the list (read as empty). */
  carnes?: ApiRecord[];
  loading_fatura_agrupada: boolean;
}

export const faturasAgrupadasInitialState: FaturasAgrupadasState = {
  loading: false,
  faturas_agrupadas: {},
  carnes: [],
  loading_fatura_agrupada: false,
  ...invoicePaymentInitialState,
};

export function FaturasAgrupadasReducer(
  state: FaturasAgrupadasState = faturasAgrupadasInitialState,
  action: SliceAction,
): FaturasAgrupadasState {
  const p = payloadOf(action);
  switch (action.type) {
    case LOADING_FATURAS_AGRUPADAS:
      return { ...state, loading: p.loading };
    case FATURAS_AGRUPADAS_CARREGADAS:
      return { ...state, faturas_agrupadas: p.faturas_agrupadas };
    case CARNES_CARREGADOS:
      return { ...state, carnes: p.carnes };
    case LOADING_FATURA_AGRUPADA:
      return { ...state, loading_fatura_agrupada: p.loading_fatura_agrupada };
    case LOGOUT:
    case LIMPAR_DADOS_CONTA:
      return faturasAgrupadasInitialState;
    default:
      return reduceInvoicePayment(state, action) ?? state;
  }
}
