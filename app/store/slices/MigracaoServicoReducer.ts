/*
 * Holds the state of a plan change: the reply that opens it, the chosen plan, the progress of its
 * steps and the extras picked on the way. The reducer reads the payload, then returns a copy with
 * the touched fields replaced, or the very same state object for an action it doesn't handle.
 * Server replies pass through a list of allowed fields, while flags and the chosen plan are taken
 * from the payload as they come. A reset, a logout and the clearing of account data all lead back
 * to the one initial object.
 */
import { LIMPAR_DADOS_CONTA } from './accountDataTypes';
import type { ApiRecord, PlanoOfertado } from './models';
import { LOGOUT, MODIFICA_SERVICO, MODIFICA_STATUS_ETAPA } from './sharedActionTypes';
import { asList, payloadOf, type SliceAction } from './sliceAction';

export const INICIAR_MIGRACAO_SERVICO = 'iniciar_migracao_servico';
export const MIGRACAO_SERVICO_INICIADA = 'migracao_servico_iniciada';
export const MIGRACAO_SERVICO_RESET = 'migracao_servico_reset';
export const LOADING_EXTRAS = 'loading_extras';
export const EXTRAS_CARREGADOS = 'extras_carregados';
export const ADD_EXTRA = 'add_extra';
export const REMOVE_EXTRA = 'remove_extra';
export const SAVING_MIGRACAO_SERVICO = 'saving_migracao_servico';

export interface MigracaoServicoState {
  loading_migracao_servico: boolean;
  saving_migracao_servico: boolean;
  loading_extras: boolean;
  /** The new plan; no value at all after a "modifica_servico" without one. */
  servico?: PlanoOfertado | null;
  servicos: PlanoOfertado[];
  steps: string[];
  /**
   * Starts empty, so a step that has not been marked yet reads as undefined, not false.
   */
  stepsCheck: Record<string, boolean>;
  stepsPrefix: string[];
  perfil: ApiRecord;
  promocoes: ApiRecord[];
  pacotes: ApiRecord[];
  cliente_servico_pacote: ApiRecord[];
  cliente_servico_promocao: ApiRecord[];
  /** The packages that come with the chosen plan; absent until its extras arrive. */
  pacotes_obrigatorios?: ApiRecord[];
}

/** The lists of chosen extras "add_extra" and "remove_extra" may name. */
export type ListaExtras = 'cliente_servico_pacote' | 'cliente_servico_promocao';
const LISTAS_EXTRAS: readonly string[] = ['cliente_servico_pacote', 'cliente_servico_promocao'];
/**
 * The typeof test narrows the unchecked payload value before the lookup. Without this guard a
 * computed key in the reducer could overwrite another field, such as `steps`.
 */
const isListaExtras = (key: unknown): key is ListaExtras => typeof key === 'string' && LISTAS_EXTRAS.includes(key);

// Only these reply fields reach the slice; a reply's other fields (status, msg, ...) stay out.
const CAMPOS_INICIO = ['steps', 'stepsPrefix', 'servicos', 'perfil'] as const;
/**
 * The customer's own picks are not among these names, so loading the extras again leaves them as
 * they are.
 */
const CAMPOS_EXTRAS = ['promocoes', 'pacotes', 'pacotes_obrigatorios'] as const;

/** The named fields the reply carries, each replacing the slice's; a field it lacks keeps its value. */
function camposDaResposta(payload: Record<string, unknown>, campos: readonly string[]): Partial<MigracaoServicoState> {
  const picked: Record<string, unknown> = {};
  for (const campo of campos) {
    // Tests presence, not value: a field sent as null is still present and goes through the
    // conversion below.
    if (!(campo in payload)) continue;
    const value = payload[campo];
    // `perfil` is the one record among lists. Arrays are objects to typeof, so they are ruled out
    // by hand; null, text or a list gives {}.
    picked[campo] = campo === 'perfil' ? (value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {}) : asList(value);
  }
  return picked;
}

export const migracaoServicoInitialState: MigracaoServicoState = {
  loading_migracao_servico: false,
  saving_migracao_servico: false,
  loading_extras: false,
  servico: null,
  servicos: [],
  steps: [],
  stepsCheck: {},
  stepsPrefix: [],
  perfil: {},
  promocoes: [],
  pacotes: [],
  cliente_servico_pacote: [],
  cliente_servico_promocao: [],
};

/** Adds the item unless one with the same key is held; the first of each key wins. */
function comExtra(lista: unknown, item: ApiRecord, chave: string): ApiRecord[] {
  // The new item goes last, so a held one with the same key wins: keys 1 and 2 plus an item with
  // key 2 give 1 and 2 again. A Set compares strictly, so 2 and "2" count as different keys, and
  // entries without the key share undefined.
  const vistos = new Set<unknown>();
  return [...asList<ApiRecord>(lista), item].filter((entrada) => {
    const valor = entrada?.[chave];
    if (vistos.has(valor)) return false;
    vistos.add(valor);
    return true;
  });
}

export function MigracaoServicoReducer(
  state: MigracaoServicoState = migracaoServicoInitialState,
  action: SliceAction,
): MigracaoServicoState {
  const p = payloadOf(action);
  switch (action.type) {
    case INICIAR_MIGRACAO_SERVICO:
      return { ...state, loading_migracao_servico: p.loading_migracao_servico };
    case MIGRACAO_SERVICO_INICIADA:
      return { ...state, ...camposDaResposta(p, CAMPOS_INICIO) };
    case EXTRAS_CARREGADOS:
      return { ...state, ...camposDaResposta(p, CAMPOS_EXTRAS) };
    case MODIFICA_STATUS_ETAPA:
      // Copies the earlier marks first: idx 2 with true over { 0: true } gives { 0: true, 2: true
      // }.
      return { ...state, stepsCheck: { ...state.stepsCheck, [p.idx]: p.value } };
    case MODIFICA_SERVICO:
      return { ...state, servico: p.servico };
    case LOADING_EXTRAS:
      return { ...state, loading_extras: p.loading_extras };
    case ADD_EXTRA:
      if (!isListaExtras(p.extra_key)) return state;
      return { ...state, [p.extra_key]: comExtra(state[p.extra_key], p.item, p.extra_pk) };
    case REMOVE_EXTRA:
      if (!isListaExtras(p.extra_key)) return state;
      // Drops every entry whose key equals `extra_id`. The comparison is strict, so an `extra_id`
      // of "3" leaves an entry holding 3.
      return {
        ...state,
        [p.extra_key]: asList<ApiRecord>(state[p.extra_key]).filter((e) => e?.[p.extra_pk] !== p.extra_id),
      };
    case SAVING_MIGRACAO_SERVICO:
      return { ...state, saving_migracao_servico: p.saving_migracao_servico };
    case MIGRACAO_SERVICO_RESET:
    case LOGOUT:
    case LIMPAR_DADOS_CONTA:
      return migracaoServicoInitialState;
    default:
      return state;
  }
}
