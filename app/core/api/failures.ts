// The failure table: what a failed request shows in the "Falha" banner and fails with.
import { AxiosError } from 'axios';
import { logger } from '@/core/logger/logger';
import { messageOf, readBody } from './replies';
import { API_TEXTS } from './texts';
import { pathForLog } from './urls';
import type { ClientFailure } from './types';

/** What to do with one failure: show `banner` (when set) and fail the call with `failWith`. */
export interface FailureOutcome {
  banner?: string;
  failWith: unknown;
}

// Connection failures as the HTTP layer names them on phones, in the browser and in Node.
const CONNECTION_CODES = new Set([
  AxiosError.ERR_NETWORK, AxiosError.ECONNABORTED, AxiosError.ERR_INVALID_URL,
  'ECONNREFUSED', 'ENOTFOUND', 'ECONNRESET', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH', 'ENETDOWN', 'EPIPE',
]);
const TIMEOUT_CODES = new Set([AxiosError.ETIMEDOUT, 'ESOCKETTIMEDOUT']);

function made(status: ClientFailure['status'], msg: string): FailureOutcome {
  return { banner: msg, failWith: { status, msg } satisfies ClientFailure };
}

export function replyFailure(status: number, data: unknown, requestUrl: string): FailureOutcome {
  const body = readBody(data);
  const msg = messageOf(body);
  if (status === 401 || status === 403) return made(status, msg ?? API_TEXTS.unauthorized);
  if (status === 404) return made(status, msg ?? API_TEXTS.notFound(requestUrl));
  if (status === 500) return made(status, msg ?? API_TEXTS.internalError);
  if (body.kind === 'json') return { failWith: body.value };
  return made(status, API_TEXTS.connection);
}

export function noReplyFailure(error: unknown, method: string, requestUrl: string): FailureOutcome {
  const code = (error as { code?: string } | undefined)?.code;
  if (code && TIMEOUT_CODES.has(code)) return made('error', API_TEXTS.timeout);
  if (code && CONNECTION_CODES.has(code)) return made('error', API_TEXTS.connection);
  const message = (error as { message?: unknown } | undefined)?.message;
  if (typeof message === 'string' && message !== '') return made('error', message);
  logger.error('[ApiClient] request failed without reply', {
    method: method.toUpperCase(),
    path: pathForLog(requestUrl),
    code,
  });
  return made('error', API_TEXTS.noMessage);
}
