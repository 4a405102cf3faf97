// The tenant calls of the contract screens: the customer's unsigned contracts, one contract with
// its text, PDF link and attachments, and the signature upload; and the accepted contract's PDF,
// which lives outside the tenant API (its link goes without the app's headers or the token).
import { downloadPdf } from '@/core/useful/pdfFiles';
import { ApiClient } from '../ApiClient';
import { PdfError } from '../pdfDownload';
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

export const SEM_PDF = 'O PDF deste contrato não está disponível no momento.';

export const contractingApi = {
  pendentes: (idCliente: Id | undefined) =>
    ApiClient.post<RespostaContratosPendentes>('/api/sac/servico/contratos/pendentes', { id_cliente: idCliente }),
  contrato: (idClienteServicoContrato: Id | undefined) =>
    ApiClient.get<RespostaContrato>(`/api/sac/servico/contrato/${encodeId(idClienteServicoContrato)}`),
  /** The signature with its photos, position and device, as one multipart form. */
  assinatura: async (envio: EnvioAssinatura) =>
    ApiClient.post<RespostaAssinatura>('$baseURL/api/v2/sac/servico/assinatura', await envioAssinaturaForm(envio), {}, true),
  /**
   * The accepted contract's PDF from its link, saved in the app's own folder; gives its location.
   * Only a web address is fetched; no link at all fails with its own text.
   */
  async contratoPdf(pdfUrl: unknown, idClienteServicoContrato: Id | undefined): Promise<string> {
    if (typeof pdfUrl !== 'string' || pdfUrl.trim() === '') {
      throw new PdfError(SEM_PDF, { kind: 'notAReply', status: 'error', msg: SEM_PDF });
    }
    return downloadPdf(pdfUrl.trim(), `contrato_${idClienteServicoContrato ?? 'sem_id'}.pdf`);
  },
};
