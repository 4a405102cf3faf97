// The tenant calls of billing: the invoice lists, one invoice, its e-mail, the PDFs of invoices and
// booklets, receipts, the payoff statement, stored cards, the card payment and debt renegotiation.
import { downloadAndSharePdf, downloadPdf, fetchPdf, PDF_TEXTS } from '@/core/useful/pdfFiles';
import { ApiClient } from '../ApiClient';
import { PdfError } from '../pdfDownload';
import { tenantFileHeaders, tenantFileUrl } from '../tenantFiles';
import type { ApiRecord, RespostaApi } from '../types';
import { encodeId, type Id } from './shared';

export interface RespostaFaturas extends RespostaApi {
  pendentes?: unknown;
  quitadas?: unknown;
  recibos?: unknown;
}

/** A file the tenant answers with its address; the address is checked before it is opened. */
export interface RespostaLink extends RespostaApi {
  link?: string;
}

export interface EnvioEmail {
  id_fatura: Id;
  [field: string]: unknown;
}

export interface ConsultaCarnes {
  id_cliente: Id;
  id_carne?: Id | null;
}

/** Zero, an empty text or nothing names no booklet. */
const hasBooklet = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';

export function carnesPath({ id_cliente, id_carne }: ConsultaCarnes): string {
  const path = `/api/v2/sac/carnes?id_cliente=${encodeId(id_cliente)}`;
  return hasBooklet(id_carne) ? `${path}&id_carne=${encodeId(id_carne)}` : path;
}

const CARDS_PATH = '/api/sac/cliente/cartao';
const PRINT_ALL_PATH = '/api/sac/fatura/imprimir_massivo';

export const billingApi = {
  faturas: (idCliente: Id) => ApiClient.get<RespostaFaturas>(`/api/v2/sac/faturas?id_cliente=${encodeId(idCliente)}`),
  fatura: (idFatura: Id) => ApiClient.get<RespostaApi & { fatura?: ApiRecord }>(`/api/sac/fatura/${encodeId(idFatura)}`),
  enviarEmail: (envio: EnvioEmail) => ApiClient.post<RespostaApi>(`/api/sac/fatura/${encodeId(envio.id_fatura)}/envio_email`, envio),
  /** One PDF of these invoices, answered as a link. */
  imprimirMassivo: (faturas: { id_fatura: Id }[]) =>
    ApiClient.post<RespostaLink>('api/sac/fatura/imprimir_massivo', { faturas }),
  termoQuitacao: (ano: string) => ApiClient.get<RespostaLink>(`/api/sac/fatura/termo_quitacao?periodo=${encodeId(ano)}`),
  recibo: (idRecibo: Id) => ApiClient.get<RespostaLink>(`/api/sac/recibo/${encodeId(idRecibo)}`),
  faturasAgrupadas: (idCliente: Id) =>
    ApiClient.get<RespostaApi & { faturas_agrupadas?: unknown }>(`/api/v2/sac/faturas/agrupadas?id_cliente=${encodeId(idCliente)}`),
  carnes: (consulta: ConsultaCarnes) => ApiClient.get<RespostaApi>(carnesPath(consulta)),
  /** The session's stored cards; the customer travels in the session, not in the request. */
  cartoes: () => ApiClient.get<RespostaApi & { cartoes?: unknown }>(CARDS_PATH),
  adicionarCartao: (cartao: object) => ApiClient.post<RespostaApi>(CARDS_PATH, cartao),
  atualizarCartao: (idCartao: Id, cartao: object) => ApiClient.put<RespostaApi>(`${CARDS_PATH}/${encodeId(idCartao)}`, cartao),
  apagarCartao: (idCartao: Id | undefined) => ApiClient.del<RespostaApi>(`${CARDS_PATH}/${encodeId(idCartao)}`),
  iniciarPagamentoCartao: (idFatura: Id | undefined) =>
    ApiClient.get<RespostaApi>(`/api/sac/fatura/${encodeId(idFatura)}/pagamento/cartao_credito/iniciar`),
  pagarCartao: (envio: object) => ApiClient.post<RespostaApi>('$baseURL/api/v2/sac/fatura/pagamento/cartao_credito/pagar', envio),
};

/** The subscriber's choice, as the simulation and the confirmation send it. */
export interface EnvioPreferencias {
  tipo_renegociacao?: unknown;
  primeira_parcela?: unknown;
  qtd_parcelas?: unknown;
}

export interface RespostaRegra extends RespostaApi {
  renegociacao_regra?: { regra_ideal?: unknown } | null;
}

export interface RespostaHistorico extends RespostaApi {
  renegociacoes?: { data?: unknown; current_page?: unknown; last_page?: unknown; total?: unknown } | null;
}

const RENEGOCIACAO = '/api/sac/renegociacao';
export const PAGINA_RENEGOCIACOES = 10;

export const renegociacaoApi = {
  carregarRegra: (idsFaturas: unknown) => ApiClient.post<RespostaRegra>(`${RENEGOCIACAO}/carregar`, { ids_faturas: idsFaturas }),
  simular: (idsFaturas: unknown, data: EnvioPreferencias) =>
    ApiClient.post<RespostaApi & { simulacao?: unknown }>(`${RENEGOCIACAO}/simular`, { ids_faturas: idsFaturas, data }),
  efetivar: (idsFaturas: unknown, data: EnvioPreferencias) =>
    ApiClient.post<RespostaApi>(`${RENEGOCIACAO}/efetivar`, { ids_faturas: idsFaturas, data }),
  /** One page of past renegotiations, ten to a page. */
  listar: (idCliente: Id | undefined, pagina: number) =>
    ApiClient.post<RespostaHistorico>(`${RENEGOCIACAO}/listar?page=${encodeId(pagina)}&quant=${PAGINA_RENEGOCIACOES}`, { id_cliente: idCliente }),
  faturas: (idRenegociacao: Id | undefined) =>
    ApiClient.post<RespostaApi & { faturas?: unknown }>(`${RENEGOCIACAO}/faturas`, { id_renegociacao: idRenegociacao }),
  /** The invoice records behind the offer's renegotiable and non-renegotiable ids. */
  buscarPorIds: (idsValidas: unknown, idsInvalidas: unknown) =>
    ApiClient.post<RespostaApi & { faturas_validas?: unknown; faturas_invalidas?: unknown }>(
      `${RENEGOCIACAO}/faturas/buscar_por_ids_renegociacao`,
      { ids_faturas_validas: idsValidas, ids_faturas_invalidas: idsInvalidas },
    ),
};

/** The tenant URL of a file, or a PdfError (no tenant yet) that fails like an unreachable server. */
function fileUrl(path: string, fixedText: string): string {
  const url = tenantFileUrl(path);
  if (!url) throw new PdfError(fixedText, { kind: 'cannotConnect', status: 'error' });
  return url;
}

export const billingFilesApi = {
  /** An invoice's PDF, kept in memory. */
  async faturaPdf(idFatura: Id): Promise<Uint8Array> {
    const url = fileUrl(`/api/sac/fatura/imprimir?id_fatura=${encodeId(idFatura)}`, PDF_TEXTS.downloadFailed);
    return fetchPdf(url, tenantFileHeaders(url));
  },
  /** An invoice's PDF, saved under `fileName` in the documents folder; gives its location. */
  async salvarFaturaPdf(idFatura: Id, fileName: string): Promise<string> {
    const url = fileUrl(`/api/sac/fatura/imprimir?id_fatura=${encodeId(idFatura)}`, PDF_TEXTS.downloadFailed);
    return downloadPdf(url, fileName, tenantFileHeaders(url));
  },
  /** One PDF of these invoices (a booklet's), saved and shared; gives its location. */
  async compartilharFaturasPdf(faturas: unknown[], fileName: string, keepAndCopy = false): Promise<string> {
    const url = fileUrl(PRINT_ALL_PATH, PDF_TEXTS.shareFailed);
    return downloadAndSharePdf(url, { faturas }, { 'Content-Type': 'application/json', ...tenantFileHeaders(url) }, fileName, keepAndCopy);
  },
  /** A receipt: its link from the tenant, then the file behind it (links go without any header). */
  async reciboPdf(idRecibo: Id, fileName: string): Promise<string> {
    const reply = await billingApi.recibo(idRecibo);
    return downloadPdf(reply?.link, fileName);
  },
};
