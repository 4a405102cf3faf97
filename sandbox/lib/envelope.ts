// The tenant API's reply envelope: `status` and `msg` beside the call's data fields.
import type { FastifyReply } from 'fastify';

export type EnvelopeStatus = 'success' | 'error' | 'warning';

export function envelope(status: EnvelopeStatus, msg: string, data: Record<string, unknown> = {}) {
  return { status, msg, ...data };
}

export const success = (msg: string, data: Record<string, unknown> = {}) => envelope('success', msg, data);

/** Sends an error envelope; business refusals keep HTTP 200, as the tenant API does. */
export function refuse(reply: FastifyReply, msg: string, httpStatus = 200, data: Record<string, unknown> = {}) {
  return reply.code(httpStatus).send(envelope('error', msg, data));
}

export function warning(reply: FastifyReply, msg: string, data: Record<string, unknown> = {}) {
  return reply.code(200).send(envelope('warning', msg, data));
}

/** Reads a required text field of a JSON body. */
export function textField(body: unknown, key: string): string | undefined {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
