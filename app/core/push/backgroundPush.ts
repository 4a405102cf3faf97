// Messages the push service delivers while the app runs in the background. The handler is set once,
// at the app's entry; it hands each message to the observer that runs at that moment. With no
// observer running (no one logged in, or the home screen closed) the message is dropped.
import { logger } from '@/core/logger/logger';
import { pushMessaging, type PushMessage } from '@/platform/push';

type Receiver = (message: PushMessage) => void;

let receiver: Receiver | null = null;

/** Called by the running observer; the returned function lets go, unless a newer one took over. */
export function receiveBackgroundMessages(next: Receiver): () => void {
  receiver = next;
  return () => {
    if (receiver === next) receiver = null;
  };
}

export function registerBackgroundPushHandler(): void {
  try {
    pushMessaging.setBackgroundMessageHandler(async (message) => {
      receiver?.(message);
    });
  } catch (error) {
    logger.warn('[setBackgroundMessageHandler]', error);
  }
}
