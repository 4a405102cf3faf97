// The one owner of the tenant's base URL and of the session token: the only caller of
// `ApiClient.setConfig`, and the one that tells the store (through the binding the store hands it
// when it is made) what each change means. Loads take a stamp of the tenant, customer and token
// they started under, and compare it before they write.
import { ApiClient } from '@/core/api/ApiClient';
import { setSessionEndHandler } from '@/core/api/sessionEnd';

/** What the store does when the session changes; the store binds it (core knows no slice). */
export interface SessionStoreBinding {
  /** A session opened with this token. */
  opened(token: string): void;
  /** The customer logged out: the login state and the account's data go. */
  loggedOut(): void;
  /** The tenant refused the session (a 401 or 403 reply): logged out, the account's data gone. */
  ended(): void;
  /** The customer the running session is for. */
  customer(): unknown;
}

/** The tenant, customer and token a load started under. */
export interface SessionStamp {
  readonly baseUrl: string | undefined;
  readonly token: string | undefined;
  readonly customer: unknown;
}

let binding: SessionStoreBinding | undefined;

export function bindSessionStore(next: SessionStoreBinding | undefined): void {
  binding = next;
}

// The HTTP client drops the token itself on a 401 or 403; what that means is told here.
setSessionEndHandler(() => binding?.ended());

export const tenantSession = {
  baseUrl: (): string | undefined => ApiClient.getConfig('baseURL'),
  token: (): string | undefined => ApiClient.getConfig('AppAuthorization'),

  /** Launch: the base URL follows the selected endpoint. */
  followTenant(host: string): void {
    ApiClient.setConfig('baseURL', host);
  },

  /** Launch: the saved session's token goes back into the client (the store holds it already). */
  restoreToken(token: string): void {
    ApiClient.setConfig('AppAuthorization', token);
  },

  /** The tenant choice: its base URL, and no session. */
  chooseTenant(host: string): void {
    ApiClient.setConfig('baseURL', host);
    ApiClient.setConfig('AppAuthorization', '');
  },

  /** A login opened a session on the current tenant. */
  open(token: string): void {
    ApiClient.setConfig('AppAuthorization', token);
    binding?.opened(token);
  },

  /** An account switch: the session moves whole to another tenant and token. */
  moveTo(baseUrl: string, token: string): void {
    ApiClient.setConfig('baseURL', baseUrl);
    ApiClient.setConfig('AppAuthorization', token);
    binding?.opened(token);
  },

  /** Logout: the store forgets the session, then the client its token (send the logout call before). */
  logOut(): void {
    binding?.loggedOut();
    ApiClient.setConfig('AppAuthorization', '');
  },

  stamp(): SessionStamp {
    return { baseUrl: tenantSession.baseUrl(), token: tenantSession.token(), customer: binding?.customer() };
  },

  /** Still on the tenant the stamp was taken on. */
  sameTenant(stamp: SessionStamp): boolean {
    return tenantSession.baseUrl() === stamp.baseUrl;
  },

  /** Still the session the stamp was taken in: same tenant, same token, same customer. */
  sameSession(stamp: SessionStamp): boolean {
    const now = tenantSession.stamp();
    return now.baseUrl === stamp.baseUrl && now.token === stamp.token && now.customer === stamp.customer;
  },
};
