// Reading a reply body and the reply rule for 2xx replies.
import type { AxiosResponse } from 'axios';
import type { ReplyRecord } from './types';

export type ReplyBody =
  | { kind: 'json'; value: any }
  /** Nothing, or something that is not JSON: both count as no body. */
  | { kind: 'none'; notJson: boolean };

export function readBody(data: unknown): ReplyBody {
  if (data === undefined || data === null) return { kind: 'none', notJson: false };
  if (typeof data !== 'string') return { kind: 'json', value: data };
  if (data.trim() === '') return { kind: 'none', notJson: false };
  try {
    const value = JSON.parse(data);
    return value === null ? { kind: 'none', notJson: false } : { kind: 'json', value };
  } catch {
    return { kind: 'none', notJson: true };
  }
}

/** The body's non-empty `msg`, if it has one. */
export function messageOf(body: ReplyBody): string | undefined {
  if (body.kind !== 'json' || !body.value || typeof body.value !== 'object') return undefined;
  const msg = (body.value as { msg?: unknown }).msg;
  return typeof msg === 'string' && msg !== '' ? msg : undefined;
}

function statusOf(value: unknown): unknown {
  return value && typeof value === 'object' ? (value as { status?: unknown }).status : undefined;
}

/** The reply rule: "success"; or no status on an HTTP 200; or "warning" where the caller accepts it. */
export function replySucceeds(value: unknown, httpStatus: number, acceptWarning: boolean): boolean {
  const status = statusOf(value);
  if (status === 'success') return true;
  if (!status && httpStatus === 200) return true;
  return acceptWarning && status === 'warning';
}

export function replyRecord(response: AxiosResponse): ReplyRecord {
  const headers = response.headers as { toJSON?: () => Record<string, unknown> } | undefined;
  return {
    status: response.status,
    headers: typeof headers?.toJSON === 'function' ? headers.toJSON() : { ...(headers ?? {}) },
  };
}
