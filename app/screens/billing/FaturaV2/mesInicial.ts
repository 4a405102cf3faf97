// Which month the month-grouped screen selects when a month map arrives.
import type { GrupoFaturasMes } from '@/store/slices/FaturasAgrupadasReducer';

export type MapaMeses = Record<string, GrupoFaturasMes | null | undefined> | null | undefined;

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The keys as the tab strip lists them: plain code-unit order, never parsed. */
export function chavesOrdenadas(mapa: MapaMeses): string[] {
  if (!mapa || typeof mapa !== 'object') return [];
  return Object.keys(mapa).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The month's entries: its booklets first, then its invoices. */
export function entradasDoMes(grupo: GrupoFaturasMes | null | undefined): unknown[] {
  return [...listOf(grupo?.carnes), ...listOf(grupo?.faturas)];
}

const pendente = (entry: unknown) => {
  const record = entry as { status?: unknown; quitado?: unknown } | null;
  return !!record && (String(record.status ?? '').toLowerCase() === 'aguardando' || record.quitado === false);
};

/**
 * The first month with an overdue invoice (boolean true only), else with a pending entry, else the
 * current month, else the first; the last two only among months with entries (the first key when
 * none has any), so the screen never lands on an empty month while others hold invoices.
 */
export function mesInicial(mapa: MapaMeses, agora: Date = new Date()): string | undefined {
  const keys = chavesOrdenadas(mapa);
  if (keys.length === 0) return undefined;
  const grupo = (key: string) => mapa?.[key];
  const vencido = keys.find((key) => listOf(grupo(key)?.faturas).some((f) => (f as { vencido?: unknown })?.vencido === true));
  if (vencido !== undefined) return vencido;
  const comPendente = keys.find((key) => entradasDoMes(grupo(key)).some(pendente));
  if (comPendente !== undefined) return comPendente;
  const comEntradas = keys.filter((key) => entradasDoMes(grupo(key)).length > 0);
  const atual = comEntradas.find((key) => grupo(key)?.ano === agora.getFullYear() && grupo(key)?.mes === agora.getMonth() + 1);
  return atual ?? comEntradas[0] ?? keys[0];
}
