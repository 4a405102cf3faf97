// Session and pre-authentication tokens, and the guard of the routes that need a session.
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { TenantState } from '../control';
import type { SeedCustomer } from '../seed/customers';
import { refuse } from './envelope';
import { findCustomerById, type PreAuth, type TenantData } from './tenantData';

/**
 * Issues random tokens, stores them as keys in the tenant's data, and looks them up again to tell
 * which customer a request speaks for. Sessions and pre-authentications are separate maps of one
 * `TenantData`, and entries are not deleted here: expiry and revocation are judged at each lookup.
 * `requireSession` has to run before `refuseOtherCustomer`, because the first puts the customer on
 * the request and the second compares the asked id with it.
 */
export const SESSION_TTL_MS = 30 * 24 * 3600 * 1000;
export const PRE_AUTH_TTL_MS = 30 * 60 * 1000;
export const UNAUTHORIZED_MSG = 'Sessão expirada ou inválida. Faça o login novamente.';

/**
 * Type-level only. The field is optional because a route without the guard never gets it set.
 */
declare module 'fastify' {
  interface FastifyRequest {
    /** The customer of the session token, set by `requireSession`. */
    customer?: SeedCustomer;
  }
}

/**
 * 24 random bytes give 48 hex digits, so a 'sess_' token is 53 characters long.
 */
const newToken = (prefix: string) => `${prefix}${randomBytes(24).toString('hex')}`;

export function issueSession(data: TenantData, idCliente: number, now = Date.now()): string {
  const token = newToken('sess_');
  data.sessions[token] = { id_cliente: idCliente, expiresAt: now + SESSION_TTL_MS };
  return token;
}

export function issuePreAuth(data: TenantData, idCliente: number, now = Date.now()): string {
  const hash = newToken('pre_');
  // The expiry is fixed at issue, and both flags start false.
  data.preAuths[hash] = { id_cliente: idCliente, expiresAt: now + PRE_AUTH_TTL_MS, identityConfirmed: false, firstAccessChange: false };
  return hash;
}

export function livePreAuth(data: TenantData, hash: unknown, now = Date.now()): PreAuth | undefined {
  const pre = typeof hash === 'string' ? data.preAuths[hash] : undefined;
  // The comparison is strict: a record whose `expiresAt` equals `now` has already expired.
  return pre && pre.expiresAt > now ? pre : undefined;
}

/** The newest live pre-authentication of a customer (the password calls carry only `id_cliente`). */
export function preAuthOfCustomer(data: TenantData, idCliente: unknown, now = Date.now()): PreAuth | undefined {
  // Ids are compared as text, so 7 and '7' match. Records issued here share one lifetime, so the
  // latest expiry is also the newest issue; with none live, `[0]` gives undefined.
  return Object.values(data.preAuths)
    .filter((p) => String(p.id_cliente) === String(idCliente) && p.expiresAt > now)
    .sort((a, b) => b.expiresAt - a.expiresAt)[0];
}

export function headerToken(req: FastifyRequest): string | undefined {
  const value = req.headers.appauthorization;
  const token = Array.isArray(value) ? value[0] : value;
  // The whole trimmed header value is the lookup key, with no scheme prefix removed; a blank
  // header counts as no token.
  return token && token.trim() ? token.trim() : undefined;
}

/** The customer whose live session the request carries, if any. */
export function sessionCustomer(data: TenantData, req: FastifyRequest, now = Date.now()): SeedCustomer | undefined {
  const token = headerToken(req);
  const session = token ? data.sessions[token] : undefined;
  if (!session || session.revoked || session.expiresAt <= now) return undefined;
  const customer = findCustomerById(data, session.id_cliente);
  // The customer is looked up on each call, so one who is no longer `ativo` loses access even
  // while the session is live.
  return customer?.ativo ? customer : undefined;
}

export function revokeSessionsOf(data: TenantData, idCliente: number) {
  // Sessions are marked rather than removed, and one issued afterwards works normally.
  for (const session of Object.values(data.sessions)) if (session.id_cliente === idCliente) session.revoked = true;
}

/** preHandler: answers 401 unless the request carries a live session token. */
export function requireSession(state: TenantState) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    // `state.data` is read per request, not captured when the guard is built, so a replaced data
    // object is picked up.
    const customer = sessionCustomer(state.data, req);
    // Returning the sent reply from an async preHandler ends the request, so the route handler
    // does not run.
    if (!customer) return refuse(reply, UNAUTHORIZED_MSG, 401);
    req.customer = customer;
  };
}

/** Refuses a request without `id_cliente` (400) or about another customer than the session's (403). */
export function refuseOtherCustomer(req: FastifyRequest, reply: FastifyReply, idCliente: unknown): boolean {
  // A true result means the reply has already been sent, and the caller must stop there. An id of
  // 0 is not treated as missing.
  if (idCliente === undefined || idCliente === null || idCliente === '') {
    refuse(reply, 'Informe o cliente (id_cliente).', 400);
    return true;
  }
  // With no customer on the request this test fails, so the answer is 403.
  if (req.customer && String(idCliente) === String(req.customer.id_cliente)) return false;
  refuse(reply, 'Acesso negado: os dados pedidos não são do cliente desta sessão.', 403);
  return true;
}
