// The one way a screen or an action shows what a call or a download failed with.
import { toFailure, type Failure } from '@/core/api/failure';
import { API_TEXTS } from '@/core/api/texts';
import { AlertHelper } from './AlertHelper';

export interface FailureTexts {
  /** Shown when the failure carries no text of its own (default: the connection text). */
  fallback?: string;
  /** Shown for an exception of the app's own code (default: `fallback`). */
  unexpected?: string;
  /** Shows the failure's text as an error titled "Ops!", whatever its status. */
  asError?: boolean;
  /** Shows the failure's text (else the fallback) as an error under this title, whatever its status. */
  title?: string;
}

const FAILURE_FALLBACK_TITLE = 'Ops!';

/**
 * A failure with a text (the tenant's `msg`, or the client's own) shows it as an envelope, titled
 * by its status (or as an error, with `asError`); one without a text shows `fallback` as an error,
 * never an empty banner. A failure the client's banner already showed is not shown again.
 * Gives back the failure it showed.
 */
export function showFailure(thrown: unknown, texts: FailureTexts = {}): Failure {
  const failure = toFailure(thrown);
  // The client's banner already said it: a failure is shown once.
  if (failure.shown) return failure;
  const fallback = texts.fallback ?? API_TEXTS.connection;
  const ownText = failure.kind === 'unexpected' ? texts.unexpected ?? fallback : fallback;
  if (texts.title) {
    AlertHelper.show('error', texts.title, failure.msg || ownText);
  } else if (failure.msg && texts.asError) {
    AlertHelper.show('error', FAILURE_FALLBACK_TITLE, failure.msg);
  } else if (failure.msg) {
    const status = failure.status === undefined || failure.status === null ? 'error' : failure.status;
    AlertHelper.show({ status, msg: failure.msg });
  } else {
    AlertHelper.show('error', FAILURE_FALLBACK_TITLE, ownText);
  }
  return failure;
}
