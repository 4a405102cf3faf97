import type { DadosCarne } from '../billingRecords';

const present = (id: unknown) => id !== undefined && id !== null && id !== '';

/** Every booklet without a reference; else those of its number, compared as text (9 and "9" match). */
export function _filtrarCarnes(carnes: unknown, carne: { id_carne?: unknown } | null | undefined): DadosCarne[] {
  const lista = (Array.isArray(carnes) ? carnes : []) as DadosCarne[];
  if (!present(carne?.id_carne)) return lista;
  const wanted = String(carne?.id_carne);
  return lista.filter((item) => present(item?.id_carne) && String(item.id_carne) === wanted);
}

/** "carne_<id>.pdf", the id kept to [A-Za-z0-9_-], so two sections never share one file. */
export function nomeArquivoCarne(idCarne: unknown): string {
  return `carne_${String(idCarne ?? '').replace(/[^A-Za-z0-9_-]/g, '')}.pdf`;
}

/** The first `limit` characters and "..." when longer; nothing when absent. */
export function cortar(text: unknown, limit: number): string {
  if (text === undefined || text === null) return '';
  const value = String(text);
  return value.length > limit ? `${value.slice(0, limit)}...` : value;
}
