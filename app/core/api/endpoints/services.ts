// The tenant calls of the contracted services: for now the save of a service's app settings.
import { ApiClient } from '../ApiClient';
import type { RespostaApi } from '../types';
import { encodeId, type Id } from './shared';

/** A service's app settings record (`cliente_servico_configuracao`), sent back whole. */
export interface ConfiguracaoServico {
  id_cliente_servico_configuracao?: Id;
  permite_push_notification?: boolean;
  [field: string]: unknown;
}

export const servicesApi = {
  modificaConfig: (configuracao: ConfiguracaoServico) =>
    ApiClient.put<RespostaApi>(`/api/sac/servico/configuracao/${encodeId(configuracao.id_cliente_servico_configuracao)}`, configuracao),
};
