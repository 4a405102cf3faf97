// The card-payment, e-mail and print state that both invoice lists keep under the same strings:
// either list's actions move both slices at once, and the card-payment screens read FaturaReducer.
import type { ApiRecord, DadosCartao, DadosFatura, Id } from './models';
import {
  FATURA_PAGA,
  INICIANDO_PAGAMENTO_FATURA,
  LOADING_ENVIAR_EMAIL,
  LOADING_IMPRIMIR,
  MODIFICA_CARTAO_SELECIONADO,
  MODIFICA_PARCELA_SELECIONADA,
  PAGAMENTO_CARTAO_CARREGADO,
  PAGANDO_FATURA,
  RECORRENCIA_CARTAO,
  SALVAR_CARTAO,
  SET_ANTIFRAUDE_ERROR,
  ANTIFRAUDE_VERIFICADO,
} from './invoicePaymentTypes';
import { CARREGAR_RENEGOCIACAO_REGRA, MODIFICA_EMAIL } from './sharedActionTypes';
import { payloadOf, type SliceAction } from './sliceAction';

/**
 * Both fields are null while no instalment is chosen.
 */
export interface ParcelaSelecionada {
  index: number | null;
  descricao: string | null;
}

/** The card payment in progress; the start reply replaces it whole. */
export interface PagamentoCartao extends ApiRecord {
  /** Empty until a payment starts. */
  fatura: Partial<DadosFatura>;
  valor_pagar: number;
  encargos: number;
  descontos: number;
  parcelas: string[];
  parcelasValor: ApiRecord;
  cartoes: DadosCartao[];
  /**
   * This and the next three fields are optional because the start reply replaces the whole record
   * and may leave them out; the initial state does fill them, so code that runs after the reply
   * cannot count on them.
   */
  cartao?: DadosCartao;
  parcela?: ParcelaSelecionada;
  salvar_cartao?: boolean;
  recorrencia?: boolean;
  gateway_pagamento: ApiRecord;
}

/**
 * The part of the state that reduceInvoicePayment works on. A slice may extend it with fields of
 * its own, which the shared cases carry over untouched.
 */
export interface InvoicePaymentState {
  loading_enviar_email: boolean;
  loading_imprimir: boolean;
  email: string | null;
  iniciando_pagamento_fatura: boolean;
  pagando_fatura: boolean;
  fatura_paga: boolean;
  /** The invoice whose payment raised `fatura_paga`. */
  id_fatura_paga: Id | null;
  /**
   * Set whole when a payment is loaded, then changed one field at a time by the card, instalment,
   * save-card and recurrence actions.
   */
  pagamento_cartao: PagamentoCartao;
  /** `verificado`: the gateway's check of the open confirmation reported its script loaded. */
  antifraude: { error: boolean; verificado: boolean };
  renegociacao_regra: ApiRecord | null;
}

/**
 * The chosen card starts as an empty record and not as undefined, so reading one of its fields
 * before a payment starts gives undefined instead of throwing.
 */
export const invoicePaymentInitialState: InvoicePaymentState = {
  loading_enviar_email: false,
  loading_imprimir: false,
  email: null,
  iniciando_pagamento_fatura: false,
  pagando_fatura: false,
  fatura_paga: false,
  id_fatura_paga: null,
  pagamento_cartao: {
    fatura: {},
    valor_pagar: 0,
    encargos: 0,
    descontos: 0,
    parcelas: [],
    parcelasValor: {},
    cartoes: [],
    cartao: {},
    parcela: { index: null, descricao: null },
    salvar_cartao: false,
    recorrencia: false,
    gateway_pagamento: {},
  },
  antifraude: { error: false, verificado: false },
  renegociacao_regra: null,
};

/**
 * Copies both levels, so neither the old state nor the old payment record is mutated. A change of
 * { salvar_cartao: true } keeps the amounts, the card and the instalment, and the slice's other
 * fields stay as they were.
 */
function withPagamento<S extends InvoicePaymentState>(state: S, change: Partial<PagamentoCartao>): S {
  return { ...state, pagamento_cartao: { ...state.pagamento_cartao, ...change } };
}

/** The shared cases; undefined when the type is not one of them. */
export function reduceInvoicePayment<S extends InvoicePaymentState>(state: S, action: SliceAction): S | undefined {
  const p = payloadOf(action);
  switch (action.type) {
    case LOADING_ENVIAR_EMAIL:
      return { ...state, loading_enviar_email: p.loading_enviar_email };
    case LOADING_IMPRIMIR:
      return { ...state, loading_imprimir: p.loading_imprimir };
    case MODIFICA_EMAIL:
      return { ...state, email: p.email };
    case INICIANDO_PAGAMENTO_FATURA:
      return { ...state, iniciando_pagamento_fatura: p.iniciando_pagamento_fatura };
    case PAGAMENTO_CARTAO_CARREGADO:
      // Replaces and does not merge: a card or instalment chosen earlier is lost unless the reply
      // brings one, so selections have to follow this action.
      return { ...state, pagamento_cartao: p.pagamento_cartao };
    case MODIFICA_CARTAO_SELECIONADO:
      return withPagamento(state, { cartao: p.cartao });
    case MODIFICA_PARCELA_SELECIONADA:
      return withPagamento(state, { parcela: p.parcela });
    case SALVAR_CARTAO:
      return withPagamento(state, { salvar_cartao: p.salvar_cartao });
    case RECORRENCIA_CARTAO:
      return withPagamento(state, { recorrencia: p.recorrencia });
    case PAGANDO_FATURA:
      return { ...state, pagando_fatura: p.pagando_fatura };
    case FATURA_PAGA:
      // The id is kept only while the flag is up: true with `id_fatura` 7 stores 7, true without
      // an id stores null, and false stores null even if an id is sent. The `??` lets an id of 0
      // through.
      return { ...state, fatura_paga: p.fatura_paga, id_fatura_paga: p.fatura_paga ? p.id_fatura ?? null : null };
    case SET_ANTIFRAUDE_ERROR:
      // Only `error` changes; the spread keeps `verificado`, just as the next case keeps `error`.
      // Neither flag resets the other.
      return { ...state, antifraude: { ...state.antifraude, error: p.error } };
    case ANTIFRAUDE_VERIFICADO:
      return { ...state, antifraude: { ...state.antifraude, verificado: p.verificado } };
    case CARREGAR_RENEGOCIACAO_REGRA:
      return { ...state, renegociacao_regra: p.renegociacao_regra };
    default:
      // Undefined, not the state, tells the caller that the type was not handled here, so it can
      // go on to its own cases. Returning the state would look like a handled action.
      return undefined;
  }
}
