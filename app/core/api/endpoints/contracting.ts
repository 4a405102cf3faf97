// The tenant calls of the contract screens: the customer's unsigned contracts, one contract with
// its text, PDF link and attachments, and the signature upload.
import { ApiClient } from '../ApiClient';
import type { RespostaApi } from '../types';
import { encodeId, type Id } from './shared';
import { envioAssinaturaForm, type EnvioAssinatura } from './signatureUpload';

export interface RespostaContratosPendentes extends RespostaApi {
  contratos?: unknown;
}

export interface RespostaContrato extends RespostaApi {
  cliente_servico_contrato?: unknown;
}

export interface RespostaAssinatura extends RespostaApi {
  contratos?: unknown;
  contratos_sem_assinatura?: unknown;
}

export type { EnvioAssinatura };

export const contractingApi = {
  pendentes: (idCliente: Id | undefined) =>
    ApiClient.post<RespostaContratosPendentes>('/api/sac/servico/contratos/pendentes', { id_cliente: idCliente }),
  contrato: (idClienteServicoContrato: Id | undefined) =>
    ApiClient.get<RespostaContrato>(`/api/sac/servico/contrato/${encodeId(idClienteServicoContrato)}`),
  /** The signature with its photos, position and device, as one multipart form. */
  assinatura: async (envio: EnvioAssinatura) =>
    ApiClient.post<RespostaAssinatura>('$baseURL/api/v2/sac/servico/assinatura', await envioAssinaturaForm(envio), {}, true),
};
