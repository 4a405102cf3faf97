// Test double: a fixed token, recorded calls (topics, clean-up, registration) and switches that
// play the push service's side: messages from the four sources, a renewed token, a failing token.
import type { PushMessage, PushMessageListener, PushMessaging, PushPermission } from './types';

export const FAKE_PUSH_TOKEN = 'fake-push-token-1';

/**
 * Calls in the order they were made. The reset empties this same array, so an imported reference
 * stays valid.
 */
export const pushCalls: string[] = [];
export const pushFailures = { unsubscribe: false, deleteToken: false, getToken: false, permission: false };

const state = {
  token: FAKE_PUSH_TOKEN,
  permission: { platform: 'android', status: 'granted' } as PushPermission,
  registered: false,
  initial: null as PushMessage | null,
  background: null as ((message: PushMessage) => Promise<void>) | null,
};
const foreground = new Set<PushMessageListener>();
const opened = new Set<PushMessageListener>();
const refresh = new Set<(token: string) => void>();

/**
 * Adds the listener and returns its unsubscribe. A Set holds a function once, so registering the
 * same one twice still gives one call per message, and either unsubscribe removes it.
 */
function listen<T>(set: Set<T>, listener: T) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export function resetPushFake(): void {
  pushCalls.length = 0;
  Object.assign(pushFailures, { unsubscribe: false, deleteToken: false, getToken: false, permission: false });
  // The background handler is not among the restored fields, so one set earlier stays in place
  // after a reset.
  Object.assign(state, {
    token: FAKE_PUSH_TOKEN, permission: { platform: 'android', status: 'granted' }, registered: false, initial: null,
  });
  foreground.clear();
  opened.clear();
  refresh.clear();
}

export const fakePush = {
  setPermission: (permission: PushPermission) => {
    state.permission = permission;
  },
  setRegistered: (registered: boolean) => {
    state.registered = registered;
  },
  /** The message the next getInitialMessage answers. */
  setInitial: (message: PushMessage | null) => {
    state.initial = message;
  },
  failGetToken: (fail = true) => {
    pushFailures.getToken = fail;
  },
  // Loops over a copy, so a listener that unsubscribes or adds another while it runs does not
  // change who gets this message.
  emitForeground: (message: PushMessage) => [...foreground].forEach((l) => l(message)),
  emitOpened: (message: PushMessage) => [...opened].forEach((l) => l(message)),
  /** Hands the message to the background handler set at the app's entry (none: nothing happens). */
  emitBackground: async (message: PushMessage) => {
    await state.background?.(message);
  },
  refreshToken: (token: string) => {
    // Stored before the listeners run, so one that calls getToken inside its callback reads the
    // new token.
    state.token = token;
    [...refresh].forEach((l) => l(token));
  },
  // Counts the three listener sets together; back at 0 means every unsubscribe was called. The
  // background handler is not counted.
  listenerCount: () => foreground.size + opened.size + refresh.size,
  hasBackgroundHandler: () => state.background !== null,
};

export const pushMessaging = {
  async unsubscribeFromTopic(topic: string) {
    // Recorded before the failure switch is checked, here and in the other switchable calls, so a
    // failed attempt also shows up in pushCalls.
    pushCalls.push(`unsubscribe:${topic}`);
    if (pushFailures.unsubscribe) throw new Error('unsubscribe failed');
  },
  async deleteToken() {
    pushCalls.push('deleteToken');
    if (pushFailures.deleteToken) throw new Error('deleteToken failed');
  },
  async requestPermission() {
    pushCalls.push('requestPermission');
    if (pushFailures.permission) throw new Error('permission request failed');
    return state.permission;
  },
  isRegisteredForRemoteMessages: () => state.registered,
  async registerForRemoteMessages() {
    pushCalls.push('registerForRemoteMessages');
    // Later isRegisteredForRemoteMessages calls answer true until setRegistered or a reset changes
    // it.
    state.registered = true;
  },
  async getToken() {
    pushCalls.push('getToken');
    if (pushFailures.getToken) throw new Error('no token');
    return state.token;
  },
  onTokenRefresh: (listener: (token: string) => void) => listen(refresh, listener),
  async subscribeToTopic(topic: string) {
    pushCalls.push(`subscribe:${topic}`);
  },
  async getInitialMessage() {
    const message = state.initial;
    // The message is handed out once: after setInitial(m), the first call gives m and the second
    // gives null.
    state.initial = null;
    return message;
  },
  onForegroundMessage: (listener: PushMessageListener) => listen(foreground, listener),
  onMessageOpenedApp: (listener: PushMessageListener) => listen(opened, listener),
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    // Holds a single handler, so a later call replaces the earlier one.
    state.background = handler;
  },
} satisfies PushMessaging;

export type { PushMessage, PushMessaging, PushPermission } from './types';
