// Loads that overlap (a timed first load, a pull, a reload after an account switch): only the
// latest may write its slice, and only while the tenant and the session it asked for are still the
// current ones, so a late reply never brings back a previous customer's data.
import { ApiClient } from '@/core/api/ApiClient';

export interface LoadTicket {
  readonly id: number;
  readonly baseURL: string | undefined;
  readonly token: string | undefined;
}

export function latestLoadGuard() {
  let latest = 0;
  return {
    start(): LoadTicket {
      latest += 1;
      return { id: latest, baseURL: ApiClient.getConfig('baseURL'), token: ApiClient.getConfig('AppAuthorization') };
    },
    /** No newer load started since. */
    isLatest: (ticket: LoadTicket) => ticket.id === latest,
    /** The latest, for the same tenant (a 401 has dropped the token by the time its failure arrives). */
    isLatestForTenant: (ticket: LoadTicket) => ticket.id === latest && ApiClient.getConfig('baseURL') === ticket.baseURL,
    /** The latest, for the same tenant and session: only then may the reply be written. */
    isCurrent: (ticket: LoadTicket) =>
      ticket.id === latest && ApiClient.getConfig('baseURL') === ticket.baseURL && ApiClient.getConfig('AppAuthorization') === ticket.token,
  };
}
