// The tenant calls of the contract screens: the customer's unsigned contracts, one contract with
// its text, PDF link and attachments, and the signature upload; the plan change (its wizard, a
// plan's extras, the contracts it would create, the send); and the accepted contract's PDF, which
// lives outside the tenant API (its link goes without the app's headers or the token).
// And the prospect sign-up's calls, made before any login: the plans for a CEP, the sign-up
// itself and its deletion.
import { downloadPdf } from '@/core/useful/pdfFiles';
import { ApiClient } from '../ApiClient';
import { PdfError } from '../pdfDownload';
import type { RespostaApi } from '../types';
import { encodeId, withoutToken, type Id } from './shared';
import { envioAssinaturaForm, type EnvioAssinatura } from './signatureUpload';
import { envioMigracaoForm, type EnvioMigracao } from './migrationUpload';
import { envioProspectoForm, type EnvioProspecto } from './prospectoUpload';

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

/** The plan-change wizard as the tenant defines it for one service: pages, labels, plans, profile. */
export interface EdicaoMigracao extends RespostaApi {
  steps?: unknown;
  stepsPrefix?: unknown;
  servicos?: unknown;
  perfil?: unknown;
}

export interface ExtrasMigracao extends RespostaApi {
  promocoes?: unknown;
  pacotes?: unknown;
  pacotes_obrigatorios?: unknown;
}

export interface RespostaPreContratos extends RespostaApi {
  pre_contratos?: unknown;
}

export interface PedidoExtras {
  id_servico?: Id;
  id_cliente_servico?: Id;
}

export interface PedidoPreContratos extends PedidoExtras {
  cliente_servico_pacote: readonly unknown[];
}

export type { EnvioMigracao };

export const migracaoApi = {
  edicao: (idServico: Id | undefined, idClienteServico: Id | undefined) =>
    ApiClient.get<EdicaoMigracao>(`api/sac/servico_migracao/${encodeId(idServico)}/edit`, {
      params: { id_cliente_servico: String(idClienteServico ?? '') },
    }),
  extras: (pedido: PedidoExtras) =>
    ApiClient.post<ExtrasMigracao>('api/sac/servico_migracao/extras', { id_servico: pedido.id_servico, id_cliente_servico: pedido.id_cliente_servico }),
  preContratos: (pedido: PedidoPreContratos) =>
    ApiClient.post<RespostaPreContratos>('/api/sac/servico_migracao/pre_contratos', {
      id_cliente_servico: pedido.id_cliente_servico,
      id_servico: pedido.id_servico,
      cliente_servico_pacote: pedido.cliente_servico_pacote,
    }),
  /** The change with its signature, password, extras, position and photos, as one multipart form. */
  migrar: async (envio: EnvioMigracao) =>
    ApiClient.post<RespostaApi>('/api/sac/servico_migracao', await envioMigracaoForm(envio), {}, true),
};

export type { EnvioProspecto };

export interface ConsultaPlanosProspecto {
  cep: string;
  tipoOrdenacao?: string;
  ordem?: string;
}

/** The plans offered for a CEP and the sign-up form's option lists. */
export interface RespostaOpcoesProspecto extends RespostaApi {
  servicos?: unknown;
  vencimentos?: unknown;
  vendedores?: unknown;
  motivos_contratacao?: unknown;
  generos?: unknown;
  nacionalidades?: unknown;
  estados_civil?: unknown;
  formulario?: unknown;
  token?: unknown;
}

export interface RespostaProspecto extends RespostaApi {
  prospecto?: unknown;
}

/** The query in the tenant's order: the CEP, then the sort key and the order when given. */
function consultaPlanos({ cep, tipoOrdenacao, ordem }: ConsultaPlanosProspecto): Record<string, string> {
  const params: Record<string, string> = { cep };
  if (tipoOrdenacao) params.tipoOrdenacao = tipoOrdenacao;
  if (ordem) params.ordem = ordem;
  return params;
}

export const prospectoApi = {
  opcoes: (consulta: ConsultaPlanosProspecto) =>
    ApiClient.get<RespostaOpcoesProspecto>('$baseURL/api/sac/prospecto/create', { ...withoutToken, params: consultaPlanos(consulta) }),
  cadastrar: async (envio: EnvioProspecto) =>
    ApiClient.post<RespostaProspecto>('/api/sac/prospecto', await envioProspectoForm(envio), withoutToken, true),
  /** A "warning" reply comes back as a reply, not a failure: the caller tells it from a "success". */
  apagar: (idProspecto: Id | null | undefined) =>
    ApiClient.del<RespostaApi>(`/api/sac/prospecto/${encodeId(idProspecto)}?origem=APP%20DO%20CLIENTE`, withoutToken, true),
};
