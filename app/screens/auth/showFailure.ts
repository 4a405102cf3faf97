// Shows what a failed call failed with. Envelopes (from the tenant or the HTTP client)
// are titled by their status; anything else (a bare text, an exception) would show as an
// empty notice, so it gets a plain message instead.
import { AlertHelper } from '@/core/alert/AlertHelper';

function isEnvelope(value: unknown): value is { status: unknown; msg: unknown } {
  return (
    !!value && typeof value === 'object' && !Array.isArray(value) &&
    (value as any).status != null && (value as any).msg != null
  );
}

/** Thrown when a success reply lacks what the caller needs. */
export const INVALID_REPLY = {
  status: 'error',
  msg: 'Resposta inválida do servidor. Tente novamente em instantes.',
};

export function showFailure(failure: unknown): void {
  if (isEnvelope(failure)) AlertHelper.show(failure);
  else AlertHelper.show('error', 'Ops!', 'Falha ao comunicar com o Servidor. Tente novamente.');
}

/**
 * What may be logged of a failure: its status and message. A failure is often the reply body
 * itself, which can carry customer data (contacts, records), so the rest never reaches a log.
 */
export function failureSummary(failure: unknown): { status?: unknown; msg?: unknown } | string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  if (failure && typeof failure === 'object') return { status: (failure as any).status, msg: (failure as any).msg };
  return typeof failure;
}
