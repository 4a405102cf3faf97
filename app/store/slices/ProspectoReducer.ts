import { LIMPAR_DADOS_CONTA } from './accountDataTypes';
import { noIdentityPhotos, reduceIdentityPhotos, type IdentityPhotos } from './identityPhotos';
import { isRecord } from '@/core/useful/records';
import type { ApiRecord, Id, PlanoOfertado } from './models';
import { MODIFICA_SERVICO, MODIFICA_STATUS_ETAPA, SAVING } from './sharedActionTypes';
import { asList, payloadOf, type SliceAction } from './sliceAction';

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

/**
 * The saved sign-up as the phone keeps it between launches: its key and name, and the tenant
 * (base URL) it was sent to. Nothing else of the form stays at rest.
 */
export interface ProspectoSalvo {
  id_prospecto: Id | null;
  nome_razaosocial: string | null;
  host: string | null;
}

/** The saved sign-up from the sign-up reply's `prospecto` (or an older stored whole record). */
export function prospectoSalvoDe(prospecto: unknown, host: unknown): ProspectoSalvo | null {
  if (!isRecord(prospecto)) return null;
  const id = prospecto.id_prospecto;
  const nome = prospecto.nome_razaosocial;
  return {
    id_prospecto: typeof id === 'number' || typeof id === 'string' ? id : null,
    nome_razaosocial: typeof nome === 'string' ? nome : null,
    host: typeof host === 'string' && host !== '' ? host : null,
  };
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
  /** The sign-up the server saved; the only field kept between launches. */
  prospecto_salvo: ProspectoSalvo | null;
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

/** Without the server's parameters no field is required. */
function formularioDe(formulario: unknown): ProspectoState['formulario'] {
  if (!isRecord(formulario)) return { hash_parametros: {} };
  return { ...formulario, hash_parametros: isRecord(formulario.hash_parametros) ? (formulario.hash_parametros as Record<string, boolean>) : {} };
}

export function ProspectoReducer(state: ProspectoState = prospectoInitialState, action: SliceAction): ProspectoState {
  const p = payloadOf(action);
  switch (action.type) {
    case LOADING_CREATE:
      return { ...state, loading: p.loading };
    case CREATED:
      return {
        ...state,
        servicos: asList(p.servicos),
        vencimentos: asList(p.vencimentos),
        vendedores: asList(p.vendedores),
        motivos_contratacao: asList(p.motivos_contratacao),
        generos: asList(p.generos),
        nacionalidades: asList(p.nacionalidades),
        estados_civil: asList(p.estados_civil),
        formulario: formularioDe(p.formulario),
        token: typeof p.token === 'string' ? p.token : null,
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
      return { ...state, prospecto_salvo: prospectoSalvoDe(p.prospecto_salvo, p.host) };
    case LOADING_DESTROY:
      return { ...state, loading_destroy: p.loading_destroy };
    case LIMPAR_DADOS_CONTA: {
      // The plan a customer chose in a plan change (the shared "modifica_servico") stays out of a
      // later sign-up on this phone.
      const { servico: _plano, ...rest } = state;
      return { ...rest, ...noIdentityPhotos };
    }
    default:
      return reduceIdentityPhotos(state, action, MODIFICA_FOTO_DOCUMENTO) ?? state;
  }
}
