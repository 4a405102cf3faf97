// A 401 or 403 reply ends the session: the token goes, and the store is told, so the login stack
// shows and the previous customer's data is cleared. The client knows no slice: the store hands
// it what a session end means when it is made.
import { logger } from '@/core/logger/logger';

let onSessionEnd: (() => void) | undefined;

export function setSessionEndHandler(handler: (() => void) | undefined): void {
  onSessionEnd = handler;
}

export function endSession(dropToken: () => void): void {
  dropToken();
  try {
    onSessionEnd?.();
  } catch (error) {
    logger.error('[ApiClient] session end', error);
  }
}
