// What the fiscal-note screen shows and names: the months, their titles, the amount and the
// PDF's file name.
import type { NotaFiscal } from '@/core/api/endpoints/support';

export interface MesNotas {
  /** "YYYYMM" */
  chave: string;
  notas: NotaFiscal[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The months of the reply, newest first (keys sorted as texts); a list or no object holds none. */
export function mesesDe(notas: unknown): MesNotas[] {
  if (!isRecord(notas)) return [];
  return Object.keys(notas)
    .sort()
    .reverse()
    .map((chave) => ({ chave, notas: Array.isArray(notas[chave]) ? (notas[chave] as NotaFiscal[]).filter(isRecord) : [] }));
}

/** "202401" → "Notas emitidas em 01/2024". */
export const tituloMes = (chave: string) => `Notas emitidas em ${chave.slice(4)}/${chave.slice(0, 4)}`;

/** Two decimals with a comma, no grouping: 1234.5 → "1234,50". */
export function valorNotaFiscal(valor: unknown): string {
  const numero = typeof valor === 'number' ? valor : Number.parseFloat(String(valor ?? ''));
  return Number.isFinite(numero) ? numero.toFixed(2).replace('.', ',') : '-';
}

const piece = (value: unknown) => (value === undefined || value === null ? '' : String(value)).replace(/[^0-9A-Za-z_-]/g, '');

/**
 * `competencia` without its first "/", "NF", `numero`, `serie`, ".pdf": "01/2024", 1234, 1 →
 * "012024NF12341.pdf". Only [0-9A-Za-z_-] of each piece stays, so server data cannot name a
 * folder; with nothing left of any piece the name is "nota-fiscal.pdf".
 */
export function nomeArquivoNotaFiscal(nota: Pick<NotaFiscal, 'competencia' | 'numero' | 'serie'>): string {
  // Every "/" goes with the rest, the first one of `competencia` among them.
  const competencia = piece(nota.competencia);
  const numero = piece(nota.numero);
  const serie = piece(nota.serie);
  if (!competencia && !numero && !serie) return 'nota-fiscal.pdf';
  return `${competencia}NF${numero}${serie}.pdf`;
}

/** The note's PDF link as it came (checked before any request). */
export const linkDaNota = (nota: NotaFiscal): unknown => (isRecord(nota.pdf) ? nota.pdf.link : undefined);
