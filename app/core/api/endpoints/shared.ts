// What the endpoint modules share: ids in paths, and the request body's own origin field.
import { ORIGEM } from '../httpInstance';

export type Id = number | string;

/** An id as one path segment or query value: whatever the server sent, it cannot change the address. */
export const encodeId = (id: Id | null | undefined) => encodeURIComponent(String(id ?? ''));

/** The login, password and other calls that say in their body where they come from. */
export const withOrigem = <T extends object>(body: T) => ({ ...body, origem: ORIGEM });

/** Calls made before any login (the prospect sign-up): the session token, if any, stays home. */
export const withoutToken = { headers: { AppAuthorization: null } } as const;
