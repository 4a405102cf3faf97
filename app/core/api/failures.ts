// The failure table: what a failed request shows in the "Falha" banner and fails with.
import { logger } from '@/core/logger/logger';
import { CONNECTION_CODES, kindOfStatus, markFailure, TIMEOUT_CODES, type FailureKind } from './failure';
import { messageOf, readBody } from './replies';
import { API_TEXTS } from './texts';
import { pathForLog } from './urls';
import type { ClientFailure } from './types';

/** What to do with one failure: show `banner` (when set) and fail the call with `failWith`. */
export interface FailureOutcome {
  banner?: string;
  failWith: unknown;
}

function made(kind: FailureKind, status: ClientFailure['status'], msg: string): FailureOutcome {
  const failWith: ClientFailure = { status, msg };
  return { banner: msg, failWith: markFailure(failWith, { kind, status, msg }) };
}

export function replyFailure(status: number, data: unknown, requestUrl: string): FailureOutcome {
  const body = readBody(data);
  const msg = messageOf(body);
  const kind = kindOfStatus(status);
  if (kind === 'unauthorized') return made(kind, status, msg ?? API_TEXTS.unauthorized);
  if (kind === 'notFound') return made(kind, status, msg ?? API_TEXTS.notFound(requestUrl));
  if (kind === 'serverError') return made(kind, status, msg ?? API_TEXTS.internalError);
  if (body.kind === 'json') return { failWith: body.value };
  return made('notAReply', status, API_TEXTS.connection);
}

/** A 2xx reply whose body is not JSON: a captive portal or a proxy page, not the tenant. */
export function notJsonFailure(status: number): FailureOutcome {
  return made('notAReply', status, API_TEXTS.connection);
}

export function noReplyFailure(error: unknown, method: string, requestUrl: string): FailureOutcome {
  const code = (error as { code?: string } | undefined)?.code;
  if (code && TIMEOUT_CODES.has(code)) return made('timeout', 'error', API_TEXTS.timeout);
  if (code && CONNECTION_CODES.has(code)) return made('cannotConnect', 'error', API_TEXTS.connection);
  const message = (error as { message?: unknown } | undefined)?.message;
  if (typeof message === 'string' && message !== '') return made('cannotConnect', 'error', message);
  logger.error('[ApiClient] request failed without reply', {
    method: method.toUpperCase(),
    path: pathForLog(requestUrl),
    code,
  });
  return made('cannotConnect', 'error', API_TEXTS.noMessage);
}
