// The tenant calls of support and diagnostics: the usage records of a date range, and the
// connection test's result upload.
import { ApiClient } from '../ApiClient';
import type { RespostaApi } from '../types';
import type { Id } from './shared';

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

export interface EnvioTesteConexao {
  resultado: { status: Record<string, unknown>; pings: Record<string, unknown>[] };
  /** The whole selected service record, as the services reply gave it. */
  cliente_servico: Record<string, unknown> | null;
}

export const supportApi = {
  consumo: (consulta: ConsultaConsumo) => ApiClient.get<RespostaConsumo>('/api/sac/consumo', { params: { ...consulta } }),
  enviarTesteConexao: (envio: EnvioTesteConexao) => ApiClient.post<RespostaApi>('/api/sac/teste/conexao', envio),
};
