// The tenant calls of support and diagnostics: the support tickets with their survey and service
// orders, the usage records of a date range, the fiscal notes with their PDFs, and the connection
// test's result upload.
import { ApiClient } from '../ApiClient';
import { baixarArquivoDoLink, verificarLinkPDF } from '../linkedFiles';
import type { RespostaApi } from '../types';
import { encodeId, type Id } from './shared';

type Registro = Record<string, unknown>;

/** A new ticket, fields in the order the tenant reads them; a field the form lacks is left out. */
export interface AberturaAtendimento {
  nome?: string;
  email?: string;
  descricao?: string;
  telefone?: string;
  id_cliente_servico?: Id;
}

/** The survey's answers, with the ticket and the customer sent back whole. */
export interface AvaliacaoAtendimento {
  questoes: Registro[];
  comentario: string;
  atendimento: Registro;
  cliente: Registro;
}

export interface RespostaAtendimentos extends RespostaApi {
  atendimentos?: unknown;
}

export interface RespostaQuestoes extends RespostaApi {
  questoes?: unknown;
}

export interface RespostaOrdemServico extends RespostaApi {
  ordem_servico?: unknown;
  endereco?: unknown;
}

export interface ConsultaConsumo {
  id_cliente?: Id;
  /** "YYYY-MM-DD" */
  data_inicio: string;
  /** "YYYY-MM-DD" */
  data_fim: string;
}

export interface RespostaConsumo extends RespostaApi {
  consumo?: unknown;
}

/** A fiscal note as the tenant lists it; the app reads these fields. */
export interface NotaFiscal {
  modelo?: unknown;
  numero?: unknown;
  serie?: unknown;
  valor?: unknown;
  data_emissao?: unknown;
  /** "MM/YYYY" */
  competencia?: unknown;
  pdf?: { link?: unknown } | null;
}

export interface RespostaNotasFiscais extends RespostaApi {
  /** Notes by month ("YYYYMM"); a customer without notes may get an empty list. */
  notas?: Record<string, NotaFiscal[]> | unknown[];
}

export interface EnvioTesteConexao {
  resultado: { status: Record<string, unknown>; pings: Record<string, unknown>[] };
  /** The whole selected service record, as the services reply gave it. */
  cliente_servico: Record<string, unknown> | null;
}

export const supportApi = {
  // The list names no customer: the session token says whose tickets they are.
  atendimentos: () => ApiClient.get<RespostaAtendimentos>('/api/sac/atendimentos'),
  abrirAtendimento: (abertura: AberturaAtendimento) => ApiClient.post<RespostaApi>('/api/sac/atendimento', abertura),
  iniciarAvaliacao: (idAtendimento: Id | undefined) =>
    ApiClient.get<RespostaQuestoes>(`/api/sac/atendimento/avaliacao/create?id_atendimento=${encodeId(idAtendimento)}`),
  enviarAvaliacao: (avaliacao: AvaliacaoAtendimento) => ApiClient.post<RespostaApi>('/api/sac/atendimento/avaliacao', avaliacao),
  ordemServico: (idOrdemServico: Id | undefined) => ApiClient.get<RespostaOrdemServico>(`/api/sac/ordem_servico/${encodeId(idOrdemServico)}`),
  consumo: (consulta: ConsultaConsumo) => ApiClient.get<RespostaConsumo>('/api/sac/consumo', { params: { ...consulta } }),
  // The session names the customer: no query.
  notasFiscais: () => ApiClient.get<RespostaNotasFiscais>('/api/sac/cliente/nota_fiscal/visualizar'),
  enviarTesteConexao: (envio: EnvioTesteConexao) => ApiClient.post<RespostaApi>('/api/sac/teste/conexao', envio),
};

/** A fiscal note's PDF, behind the link the note carries. */
export const supportFilesApi = {
  verificarLinkPDF,
  /** The user's own download (Android: public Downloads, with the download manager's notification). */
  baixarNotaFiscal: (link: unknown, fileName: string) =>
    baixarArquivoDoLink(link, { fileName, publicDownloads: true, description: 'Baixando PDF' }),
};
