/*
 * Carries a renegotiation from its rule through the split into valid and invalid invoices to the
 * simulation and the confirmation, next to a paged history of earlier ones. The history grows page
 * by page, while the other loads replace their fields outright. Both id lists are computed from
 * the invoice lists in the same step, so the pairs can't drift apart. A reset, a logout and the
 * clearing of account data return the initial object.
 */
import { LIMPAR_DADOS_CONTA } from './accountDataTypes';
import type { ApiRecord, DadosFatura, DadosRenegociacao, Id } from './models';
import { CARREGAR_RENEGOCIACAO_REGRA, LOGOUT } from './sharedActionTypes';
import { asList, payloadOf, type SliceAction } from './sliceAction';

export const LOADING_RENEGOCIACAO_REGRA = 'loading_simulacao_regra';
export const SIMULANDO_RENEGOCIACAO_REGRA = 'simulando_renegociacao_regra';
export const EFETIVANDO_RENEGOCIACAO = 'efetivando_renegociacao';
export const CARREGAR_SIMULACAO = 'carregar_simulacao';
export const ADD_RENEGOCIACOES = 'add_renegociacoes';
export const LOADING_LISTA_RENEGOCIACAO = 'loading_lista_renegociacao';
export const RESETAR_LISTA_RENEGOCIACOES = 'resetar_lista_renegociacoes';
export const LOADING_FATURAS_RENEGOCIACAO = 'loading_faturas_renegociacao';
export const FATURAS_RENEGOCIACAO_CARREGADAS = 'faturas_renegociacao_carregadas';
export const RESETAR_RENEGOCIACAO = 'resetar_renegociacao';
export const FATURA_VALIDAS_E_INVALIDAS_CARREGADAS = 'fatura_validas_e_invalidas_carregadas';

/** The choices the last simulation was made with. */
export interface PreferenciasSimulacao extends ApiRecord {
  tipo_renegociacao?: unknown;
  primeira_parcela?: unknown;
  qtd_parcelas?: unknown;
}

export interface RenegociacaoState {
  /** One flag for the rule, a history page and the invoices of a renegotiation or of the offer. */
  loading: boolean;
  simulando: boolean;
  efetivando: boolean;
  renegociacao_regra: ApiRecord;
  /**
   * Follows `faturas_validas`; no action sets it on its own.
   */
  ids_faturas_renegociar: Id[];
  simulacao: ApiRecord;
  /** An empty list until the first simulation: no choices yet. */
  user_preferences: PreferenciasSimulacao | never[];
  renegociacoes: DadosRenegociacao[];
  total_paginas: number;
  pagina_atual: number;
  qtd_renegociacoes: number;
  faturas_validas: DadosFatura[];
  faturas_invalidas: DadosFatura[];
  ids_faturas_invalidas: Id[];
  /**
   * Left out of the initial state, so it is undefined until such invoices load and again after a
   * reset.
   */
  faturas_renegociacao?: DadosFatura[];
}

export const renegociacaoInitialState: RenegociacaoState = {
  loading: false,
  simulando: false,
  efetivando: false,
  renegociacao_regra: {},
  ids_faturas_renegociar: [],
  simulacao: {},
  user_preferences: [],
  renegociacoes: [],
  total_paginas: 1,
  pagina_atual: 1,
  qtd_renegociacoes: 0,
  faturas_validas: [],
  faturas_invalidas: [],
  ids_faturas_invalidas: [],
};

/** A page is appended without the entries already held from earlier pages. */
function comPagina(renegociacoes: DadosRenegociacao[], pagina: unknown): DadosRenegociacao[] {
  const atuais = asList<DadosRenegociacao>(renegociacoes);
  // Ids compared as text, as every slice does: a page may send 7 where an earlier one sent "7".
  const idDe = (r: DadosRenegociacao | undefined) => (r?.id_renegociacao == null ? null : String(r.id_renegociacao));
  // Built from the held list alone and not extended while the page is filtered: held 1, 2 and a
  // page of 2, 3, 3 give 1, 2, 3, 3.
  const conhecidos = new Set(atuais.map(idDe).filter((id) => id !== null));
  const nova = (r: DadosRenegociacao) => {
    const id = idDe(r);
    // An entry without an id can't be matched with anything, so it is appended each time it comes.
    return id === null || !conhecidos.has(id);
  };
  // Held entries stay first and unchanged. A repeated id keeps the older copy, so fresher fields
  // in the page show only after the list is reset.
  return [...atuais, ...asList<DadosRenegociacao>(pagina).filter(nova)];
}

function idsDe(faturas: unknown): Id[] {
  // One result per invoice, in the same order: invoices 100 and 101 give [100, 101]. An entry
  // without `id_fatura` yields undefined, which the cast hides from the compiler.
  return asList<DadosFatura>(faturas).map((f) => f?.id_fatura as Id);
}

export function RenegociacaoReducer(
  state: RenegociacaoState = renegociacaoInitialState,
  action: SliceAction,
): RenegociacaoState {
  const p = payloadOf(action);
  switch (action.type) {
    case LOADING_RENEGOCIACAO_REGRA:
    case LOADING_LISTA_RENEGOCIACAO:
    case LOADING_FATURAS_RENEGOCIACAO:
      return { ...state, loading: p.loading };
    case SIMULANDO_RENEGOCIACAO_REGRA:
      return { ...state, simulando: p.simulando };
    case EFETIVANDO_RENEGOCIACAO:
      return { ...state, efetivando: p.efetivando };
    // A shared action type: FaturaReducer stores the same rule in its own slice.
    case CARREGAR_RENEGOCIACAO_REGRA:
      return { ...state, renegociacao_regra: p.renegociacao_regra };
    case CARREGAR_SIMULACAO:
      // Result and choices change in one step, so the simulation held is never paired with the
      // choices of another dispatch.
      return { ...state, simulacao: p.simulacao, user_preferences: p.user_preferences };
    case ADD_RENEGOCIACOES:
      // The counters follow the newest reply, not the length of the list: loading page 1 again
      // sets `pagina_atual` back to 1 while entries of later pages stay held.
      return {
        ...state,
        renegociacoes: comPagina(state.renegociacoes, p.renegociacoes),
        total_paginas: p.total_paginas,
        pagina_atual: p.pagina_atual,
        qtd_renegociacoes: p.qtd_renegociacoes,
      };
    case RESETAR_LISTA_RENEGOCIACOES:
      // `qtd_renegociacoes` keeps its last value until the next page brings a new one.
      return { ...state, renegociacoes: [], total_paginas: 1, pagina_atual: 1 };
    case FATURAS_RENEGOCIACAO_CARREGADAS:
      return { ...state, faturas_renegociacao: p.faturas_renegociacao };
    case FATURA_VALIDAS_E_INVALIDAS_CARREGADAS:
      return {
        ...state,
        faturas_validas: p.faturas_validas,
        faturas_invalidas: p.faturas_invalidas,
        ids_faturas_renegociar: idsDe(p.faturas_validas),
        ids_faturas_invalidas: idsDe(p.faturas_invalidas),
      };
    case RESETAR_RENEGOCIACAO:
    case LOGOUT:
    case LIMPAR_DADOS_CONTA:
      return renegociacaoInitialState;
    default:
      return state;
  }
}
