// The tenant calls of support: the connection test's result upload.
import { ApiClient } from '../ApiClient';
import type { RespostaApi } from '../types';

export interface EnvioTesteConexao {
  resultado: { status: Record<string, unknown>; pings: Record<string, unknown>[] };
  /** The whole selected service record, as the services reply gave it. */
  cliente_servico: Record<string, unknown> | null;
}

export const supportApi = {
  enviarTesteConexao: (envio: EnvioTesteConexao) => ApiClient.post<RespostaApi>('/api/sac/teste/conexao', envio),
};
