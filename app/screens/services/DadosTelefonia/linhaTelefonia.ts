// What the phone-line cards and the history read of a line: its id, whether it is active, its
// usage table and the unit each column gets.
import type { LinhaTelefonia } from '@/store/slices/DadosTelefoniaReducer';
import type { Id } from '@/store/slices/models';

export type { LinhaTelefonia };

export interface PeriodoConsumo {
  periodo?: unknown;
  periodo_descricao?: string;
  [coluna: string]: unknown;
}

export interface TabelaConsumo {
  /** Column key → label, in the order the columns are shown. */
  colunas: [string, string][];
  /** Newest first. */
  dados: PeriodoConsumo[];
}

// The statuses are free texts of the line integration; compared whole, so "INATIVO" and
// "DESABILITADO" never pass for active ones.
const STATUS_ATIVOS = new Set(['ATIVO', 'ATIVA', 'HABILITADO', 'HABILITADA', 'ACTIVE']);

export function linhaAtiva(status: unknown): boolean {
  return typeof status === 'string' && STATUS_ATIVOS.has(status.trim().toUpperCase());
}

const presente = (id: unknown): id is Id => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

/** The id the history is asked for: the number's, else the line's; none when it has neither. */
export function idDaLinha(linha: LinhaTelefonia | null | undefined): Id | undefined {
  if (!linha) return undefined;
  if (presente(linha.id_cliente_servico_mvno_numero)) return linha.id_cliente_servico_mvno_numero;
  if (presente(linha.id_cliente_servico_mvno)) return linha.id_cliente_servico_mvno;
  return undefined;
}

export const mesmaLinha = (linha: LinhaTelefonia | null | undefined, id: unknown) => {
  const propria = idDaLinha(linha);
  return propria !== undefined && id !== undefined && id !== null && String(propria) === String(id);
};

export const consultaFalhou = (linha: LinhaTelefonia) => linha.status_consulta_integracao === 'error';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The line's usage table; a table the server sent malformed reads as empty. */
export function tabelaConsumo(linha: LinhaTelefonia | null | undefined): TabelaConsumo {
  const consumo = isRecord(linha?.consumo) ? linha.consumo : {};
  const colunas = isRecord(consumo.colunas)
    ? Object.entries(consumo.colunas).map(([chave, rotulo]): [string, string] => [chave, rotulo == null ? '' : String(rotulo)])
    : [];
  const dados = Array.isArray(consumo.dados) ? consumo.dados.filter(isRecord) : [];
  return { colunas, dados };
}

const texto = (valor: unknown) => (valor === undefined || valor === null ? '' : String(valor));

/** A period's value with the unit of its column, as the history shows it. */
export function valorComUnidade(chave: string, valor: unknown): string {
  switch (chave) {
    case 'consumo_dados':
      return `${texto(valor)} MB`;
    case 'consumo_minutos':
      return `${texto(valor)} min`;
    case 'consumo_sms':
      return Number(valor) > 999 ? `${texto(valor)}s` : texto(valor);
    default:
      return texto(valor);
  }
}

/** The list card shows data volume in MB and every other column bare. */
export const valorDoCartao = (chave: string, valor: unknown) => (chave === 'consumo_dados' ? `${texto(valor)} MB` : texto(valor));
