// The one value for everything a tenant call or a file download can fail with. Calls still fail
// with what the client has always failed with (the reply body, or the client's own {status, msg});
// `toFailure` reads any of those, or anything else that was thrown, into a `Failure`.
import { isAxiosError } from 'axios';
import { isRecord } from '@/core/useful/records';

export type FailureKind =
  /** The tenant answered and its reply failed: the body as it came (an envelope as a rule). */
  | 'envelope'
  /** A 401 or 403 reply: the session has ended. */
  | 'unauthorized'
  | 'notFound'
  | 'serverError'
  | 'timeout'
  /** No reply: the connection failed, or the HTTP layer gave up for another reason. */
  | 'cannotConnect'
  /** A reply that is no reply: not JSON, empty where a body was needed, or lacking what the caller needs. */
  | 'notAReply'
  /** A file download whose reply is not a PDF (an error page, an envelope in its place). */
  | 'notAPdf'
  /** An exception of the app's own code. */
  | 'unexpected';

export interface Failure {
  kind: FailureKind;
  /** As the failed call gave it: the HTTP status, "error" when no reply came, or the reply's own status. */
  status?: unknown;
  /** The text for the user, when there is one: the tenant's `msg` or the client's own banner text. */
  msg?: string;
  /** What was thrown, for unexpected failures (for the log only). */
  cause?: unknown;
  /** The client already showed it in its banner: a failure is shown once. */
  shown?: boolean;
}

// The client, the PDF downloads and the reply checks mark what they throw with what it means, so
// that nothing has to be guessed back from its shape.
const marks = new WeakMap<object, Failure>();

/** Marks `value` (which a call is about to fail with) as this failure; gives `value` back. */
export function markFailure<T extends object>(value: T, failure: Failure): T {
  marks.set(value, failure);
  return value;
}

/** Notes that `value`'s failure is on the screen already. */
export function markShown(value: unknown): void {
  const marked = value && typeof value === 'object' ? marks.get(value) : undefined;
  if (marked) marked.shown = true;
}

/** A non-empty text, or undefined. */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}


// How the HTTP layer names the failures without a reply, on phones, in the browser and in Node.
export const TIMEOUT_CODES: ReadonlySet<string> = new Set(['ETIMEDOUT', 'ESOCKETTIMEDOUT']);
export const CONNECTION_CODES: ReadonlySet<string> = new Set([
  'ERR_NETWORK', 'ECONNABORTED', 'ERR_INVALID_URL',
  'ECONNREFUSED', 'ENOTFOUND', 'ECONNRESET', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH', 'ENETDOWN', 'EPIPE',
]);

/** What a failing HTTP status means, before any body is read. */
export function kindOfStatus(status: number): FailureKind {
  if (status === 401 || status === 403) return 'unauthorized';
  if (status === 404) return 'notFound';
  if (status === 500) return 'serverError';
  return 'envelope';
}

/** A failure of the HTTP layer itself, as it reached a caller that asked for raw failures. */
function fromHttpLayer(error: { code?: string; response?: { status: number; data?: unknown } }): Failure {
  const reply = error.response;
  if (reply) {
    const kind = kindOfStatus(reply.status);
    const body = typeof reply.data === 'string' ? safeJson(reply.data) : reply.data;
    const msg = isRecord(body) ? textOf(body.msg) : undefined;
    if (kind === 'envelope') return isRecord(body) ? { kind, status: body.status ?? reply.status, msg } : { kind: 'notAReply', status: reply.status };
    return { kind, status: reply.status, msg };
  }
  const code = error.code ?? '';
  return { kind: TIMEOUT_CODES.has(code) ? 'timeout' : 'cannotConnect', status: 'error' };
}

/** An error the platform's network layer raised itself (Node names them by code). */
function isTransportError(thrown: unknown): thrown is Error & { code: string } {
  const code = (thrown as { code?: unknown } | null)?.code;
  return thrown instanceof Error && typeof code === 'string' && (TIMEOUT_CODES.has(code) || CONNECTION_CODES.has(code));
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Reads whatever a call or a download failed with into a `Failure`. */
export function toFailure(thrown: unknown): Failure {
  if (thrown && typeof thrown === 'object') {
    const marked = marks.get(thrown);
    if (marked) return marked;
  }
  if (isAxiosError(thrown) || isTransportError(thrown)) return fromHttpLayer(thrown);
  if (thrown instanceof Error) return { kind: 'unexpected', cause: thrown };
  if (isRecord(thrown)) {
    if (thrown.status === undefined && thrown.msg === undefined) return { kind: 'notAReply' };
    return { kind: 'envelope', status: thrown.status, msg: textOf(thrown.msg) };
  }
  if (typeof thrown === 'string') return { kind: 'notAReply' };
  return { kind: 'unexpected', cause: thrown };
}

/** Thrown when a reply succeeds but lacks what the caller needs. */
export const INVALID_REPLY = markFailure(
  { status: 'error', msg: 'Resposta inválida do servidor. Tente novamente em instantes.' },
  { kind: 'notAReply', status: 'error', msg: 'Resposta inválida do servidor. Tente novamente em instantes.' },
);

/**
 * What may be logged of a failure: its kind, status and message. A failure is often the reply body
 * itself, which can carry customer data (contacts, records), so the rest never reaches a log.
 */
export function failureSummary(thrown: unknown): { kind: FailureKind; status?: unknown; msg?: string } | string {
  if (thrown instanceof Error && !marks.has(thrown)) return `${thrown.name}: ${thrown.message}`;
  const { kind, status, msg } = toFailure(thrown);
  return { kind, status, msg };
}
