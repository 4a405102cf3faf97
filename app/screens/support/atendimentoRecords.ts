// A support ticket and its service orders as the screens read them. The tenant sends them whole and
// the screens pass them on unchanged; any part may be missing, so every text goes through `texto`.
import type { Id } from '@/store/slices/models';

export interface OrdemServico {
  id_ordem_servico?: Id;
  id_atendimento?: Id;
  numero_ordem_servico?: number | string;
  tipo_ordem_servico?: { descricao?: string } | null;
  status?: string;
  data_cadastro_br?: string;
  usuario_abertura?: { name?: string } | null;
  valor_custo?: number | string | null;
  data_inicio_programado_br?: string;
  hora_inicio_programado?: string;
  data_termino_programado_br?: string;
  hora_termino_programado?: string;
  descricao_servico?: string;
  descricao_fechamento?: string;
  assinatura?: string | null;
  [field: string]: unknown;
}

export interface Atendimento {
  id_atendimento?: Id;
  protocolo?: string;
  status?: { descricao?: string; prefixo?: string } | null;
  cliente_servico?: { display?: string } | null;
  data_cadastro_br?: string;
  usuario_abertura?: { name?: string } | null;
  avaliacao?: number | string | null;
  tipo_atendimento?: { descricao?: string; permite_avaliacao?: boolean } | null;
  descricao_abertura?: string;
  descricao_fechamento?: string;
  ordem_servico?: unknown;
  [field: string]: unknown;
}

/** What a field shows: texts and numbers as they came, anything else (absent, null, a record) as nothing. */
export function texto(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The field of a record that may be missing or not a record at all. */
export function campo(record: unknown, key: string): unknown {
  return record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
}

/** A ticket's rating counts when it is set and not 0 (absent, null and "" count as none). */
export function temAvaliacao(avaliacao: unknown): boolean {
  return avaliacao !== undefined && avaliacao !== null && avaliacao !== '' && Number(avaliacao) !== 0;
}

export function ordensDe(atendimento: Atendimento): OrdemServico[] {
  return Array.isArray(atendimento.ordem_servico) ? (atendimento.ordem_servico as OrdemServico[]) : [];
}
