// Tenant files (the PDFs of invoices and booklets) travel outside the JSON client, by the same
// rules: the address is built from the base URL as the client builds it, and the session token
// goes only to the base URL's own origin.
import { ApiClient } from './ApiClient';
import { buildRequestUrl, resolveTarget, tokenGoesTo } from './urls';

/** `path` on the tenant's base URL; undefined while there is none (the download then fails as unreachable). */
export function tenantFileUrl(path: string): string | undefined {
  const base = ApiClient.getConfig('baseURL');
  return resolveTarget(buildRequestUrl(path, base), base);
}

/** The session header for a file at `url`: the token, when it may go there and there is one. */
export function tenantFileHeaders(url: string): Record<string, string> {
  const token = ApiClient.getConfig('AppAuthorization');
  return token && tokenGoesTo(url, ApiClient.getConfig('baseURL')) ? { AppAuthorization: token } : {};
}
