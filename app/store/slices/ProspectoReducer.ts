import { LIMPAR_DADOS_CONTA } from './accountDataTypes';
import { noIdentityPhotos, reduceIdentityPhotos, type IdentityPhotos } from './identityPhotos';
import type { ApiRecord, PlanoOfertado } from './models';
import { MODIFICA_SERVICO, MODIFICA_STATUS_ETAPA, SAVING } from './sharedActionTypes';
import { payloadOf, type SliceAction } from './sliceAction';

export const LOADING_CREATE = 'loading_create';
export const CREATED = 'created';
export const MODIFICA_CEP = 'modifica_cep';
export const MODIFICA_PROSPECTO = 'modifica_prospecto';
export const MODIFICA_FOTO_DOCUMENTO = 'modifica_foto_documento';
export const MODIFICA_FILTRO_PLANOS_PROSPECTO = 'modifica_filtro_planos_prospecto';
export const SAVED = 'saved';
export const CLEAR = 'clear';
export const EDITING_CEP = 'editing_cep';
export const PROSPECTO_SALVO = 'prospecto_salvo';
export const LOADING_DESTROY = 'loading_destroy';

export interface FiltroPlanosProspecto {
  tipoOrdenacao: 'mbps' | 'preco';
  ordem: 'crescente' | 'decrescente';
}

export interface ProspectoState extends IdentityPhotos {
  loading: boolean;
  loading_destroy: boolean;
  saving: boolean;
  saved: boolean;
  servicos: PlanoOfertado[];
  prospecto: ApiRecord;
  cep: string | null;
  /** Absent until a plan is chosen, and again when the postcode changes (not the same as null). */
  servico?: PlanoOfertado | null;
  filtroPlanosProspecto: FiltroPlanosProspecto;
  steps: Record<string, boolean>;
  vencimentos: ApiRecord[];
  vendedores: ApiRecord[];
  motivos_contratacao: ApiRecord[];
  generos: ApiRecord[];
  nacionalidades: ApiRecord[];
  estados_civil: ApiRecord[];
  formulario: { hash_parametros: Record<string, boolean> } & ApiRecord;
  editing_cep: boolean;
  token: string | null;
  /** The prospect as the server saved it; the only field kept between launches. */
  prospecto_salvo: ApiRecord | null;
}

export const prospectoInitialState: ProspectoState = {
  loading: false,
  loading_destroy: false,
  saving: false,
  saved: false,
  servicos: [],
  prospecto: {},
  cep: null,
  ...noIdentityPhotos,
  filtroPlanosProspecto: { tipoOrdenacao: 'mbps', ordem: 'crescente' },
  steps: { 0: false, 1: false, 2: false, 3: false, 4: false },
  vencimentos: [],
  vendedores: [],
  motivos_contratacao: [],
  generos: [],
  nacionalidades: [],
  estados_civil: [],
  formulario: { hash_parametros: {} },
  editing_cep: false,
  token: null,
  prospecto_salvo: null,
};

export function ProspectoReducer(state: ProspectoState = prospectoInitialState, action: SliceAction): ProspectoState {
  const p = payloadOf(action);
  switch (action.type) {
    case LOADING_CREATE:
      return { ...state, loading: p.loading };
    case CREATED:
      return {
        ...state,
        servicos: p.servicos,
        vencimentos: p.vencimentos,
        vendedores: p.vendedores,
        motivos_contratacao: p.motivos_contratacao,
        generos: p.generos,
        nacionalidades: p.nacionalidades,
        estados_civil: p.estados_civil,
        formulario: p.formulario,
        token: p.token,
      };
    case MODIFICA_SERVICO:
      return { ...state, servico: p.servico };
    case MODIFICA_CEP:
      return { ...state, cep: p.cep };
    case MODIFICA_PROSPECTO:
      return { ...state, prospecto: p.prospecto };
    case MODIFICA_STATUS_ETAPA:
      return { ...state, steps: { ...state.steps, [p.idx]: p.value } };
    case MODIFICA_FILTRO_PLANOS_PROSPECTO:
      return { ...state, filtroPlanosProspecto: p.filtroPlanosProspecto };
    case SAVING:
      return { ...state, saving: p.saving };
    case SAVED:
      return { ...state, saved: p.saved };
    case CLEAR:
      return prospectoInitialState;
    case EDITING_CEP:
      return { ...state, editing_cep: p.editing_cep };
    case PROSPECTO_SALVO:
      return { ...state, prospecto_salvo: p.prospecto_salvo };
    case LOADING_DESTROY:
      return { ...state, loading_destroy: p.loading_destroy };
    case LIMPAR_DADOS_CONTA:
      return { ...state, ...noIdentityPhotos };
    default:
      return reduceIdentityPhotos(state, action, MODIFICA_FOTO_DOCUMENTO) ?? state;
  }
}
