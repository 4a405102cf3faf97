// Addresses, headers and file names of the billing PDFs.
import { ApiClient } from '@/core/api/ApiClient';
import type { Id } from '@/store/slices/models';

export const PDF_MIME = 'application/pdf';

/** An id as one path segment or query value: whatever the server sent, it cannot change the address. */
export const encodeId = (id: Id | null | undefined) => encodeURIComponent(String(id ?? ''));

/**
 * `path` on the tenant's API base URL, joined with exactly one "/"; undefined while the client has
 * no base URL (the download then fails like any other).
 */
export function tenantUrl(path: string): string | undefined {
  const base = ApiClient.getConfig('baseURL');
  if (!base) return undefined;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The one header of a tenant PDF download: the session token, when there is one. */
export function sessionHeader(): Record<string, string> {
  const token = ApiClient.getConfig('AppAuthorization');
  return token ? { AppAuthorization: token } : {};
}

export const faturaPdfUrl = (idFatura: Id) => tenantUrl(`/api/sac/fatura/imprimir?id_fatura=${encodeId(idFatura)}`);

export const imprimirMassivoUrl = () => tenantUrl('/api/sac/fatura/imprimir_massivo');

/** "recibo_<number>.pdf", the number kept to [A-Za-z0-9_-]; the receipt's id when nothing is left. */
export function reciboFileName(recibo: { numero_recibo?: unknown; id_recibo?: unknown }): string {
  const keep = (value: unknown) => (value === undefined || value === null ? '' : String(value).replace(/[^A-Za-z0-9_-]/g, ''));
  const name = keep(recibo.numero_recibo) || keep(recibo.id_recibo);
  return `recibo_${name}.pdf`;
}
