// The billing records as the tenant API sends them (every field may be missing except the ids),
// declared once with the store's records.
import type { ApiRecord, DadosCarne, DadosFatura } from '@/store/slices/models';

export type { DadosCarne, DadosFatura, DadosRecibo } from '@/store/slices/models';

/** An entry of the invoice lists: an invoice, a booklet, or something the app does not know. */
export type EntradaFatura = DadosFatura | DadosCarne | ApiRecord;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function isFatura(entry: unknown): entry is DadosFatura {
  return !!entry && typeof entry === 'object' && present((entry as ApiRecord).id_fatura);
}

export function isCarne(entry: unknown): entry is DadosCarne {
  return !!entry && typeof entry === 'object' && !isFatura(entry) && present((entry as ApiRecord).id_carne);
}
