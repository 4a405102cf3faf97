import { logger } from '@/core/logger/logger';
import type { DialogButton, DialogRequest } from './dialogTypes';

// Dialogs waiting for the host, one shown at a time in the order they were asked.
let queue: DialogRequest[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function notify() {
  for (const listener of listeners) listener();
}

export function enqueueDialog(request: DialogRequest) {
  if (listeners.size === 0) {
    // Without a host nobody could answer: count it as dismissed so that no caller waits forever.
    logger.error('[VDialog] no dialog host is mounted', request.title);
    request.options.onDismiss?.();
    return;
  }
  lastId += 1;
  queue = [...queue, { ...request, id: lastId }];
  notify();
}

export function currentDialog(): DialogRequest | undefined {
  return queue[0];
}

/** Closes the shown dialog with the pressed button, or without an answer when none is given. */
export function answerCurrentDialog(button?: DialogButton) {
  const [shown, ...rest] = queue;
  if (!shown) return;
  queue = rest;
  notify();
  if (button) button.onPress?.();
  else shown.options.onDismiss?.();
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
