import type { ApiRecord } from './models';
import { payloadOf, type SliceAction } from './sliceAction';

export const CARREGANDO_CONFIG = 'carregando_config';
export const CONFIG_CARREGADA = 'config_carregada';
/** Another tenant was chosen: its configuration must be loaded before anything relies on it. */
export const LIMPAR_CONFIG = 'limpar_config';

export interface ConfigState {
  central: ApiRecord;
  config: ApiRecord;
  web: ApiRecord;
  /** Absent when the tenant's reply lacks it; the password screens then require the rules. */
  permite_senha_fraca?: boolean;
  opcoes_redefinicao_senha: string[];
  config_carregada: boolean;
  loading: boolean;
  failed: boolean;
}

export const configInitialState: ConfigState = {
  central: {},
  config: {},
  web: {},
  permite_senha_fraca: true,
  opcoes_redefinicao_senha: [],
  config_carregada: false,
  loading: false,
  failed: false,
};

export function ConfigReducer(state: ConfigState = configInitialState, action: SliceAction): ConfigState {
  const p = payloadOf(action);
  switch (action.type) {
    case CARREGANDO_CONFIG:
      return { ...state, loading: p.loading, failed: p.failed ?? false };
    case CONFIG_CARREGADA:
      return {
        ...state,
        central: p.central,
        web: p.web,
        config: p.config,
        permite_senha_fraca: p.permite_senha_fraca,
        opcoes_redefinicao_senha: p.opcoes_redefinicao_senha,
        config_carregada: true,
        // A configuration in hand (a load, or the one an account switch brings): no "Tente novamente" left over.
        failed: false,
      };
    case LIMPAR_CONFIG:
      // Nothing of the previous tenant may decide the login mode while the new one loads.
      return { ...configInitialState, loading: true };
    default:
      return state;
  }
}
