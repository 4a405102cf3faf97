// The tenant calls of the contract screens: the customer's unsigned contracts and one contract with
// its text, PDF link and attachments.
import { ApiClient } from '../ApiClient';
import type { RespostaApi } from '../types';
import { encodeId, type Id } from './shared';

export interface RespostaContratosPendentes extends RespostaApi {
  contratos?: unknown;
}

export interface RespostaContrato extends RespostaApi {
  cliente_servico_contrato?: unknown;
}

export const contractingApi = {
  pendentes: (idCliente: Id | undefined) =>
    ApiClient.post<RespostaContratosPendentes>('/api/sac/servico/contratos/pendentes', { id_cliente: idCliente }),
  contrato: (idClienteServicoContrato: Id | undefined) =>
    ApiClient.get<RespostaContrato>(`/api/sac/servico/contrato/${encodeId(idClienteServicoContrato)}`),
};
