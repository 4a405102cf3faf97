// The tenant calls of support and diagnostics: the usage records of a date range.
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

export const supportApi = {
  consumo: (consulta: ConsultaConsumo) => ApiClient.get<RespostaConsumo>('/api/sac/consumo', { params: { ...consulta } }),
};
