// Browser: no push service is wired in the web build. The token request fails as unsupported,
// listeners never fire, and the clean-up has nothing to do.
// This file must never import the push library (it pulls the Firebase JS SDK).
import type { PushMessage, PushMessaging, PushPermission } from './types';

// The listeners' contract types, so callers read the same parameters here as on phones.
const never = <T>(_listener: (value: T) => void) => () => undefined;

export const pushMessaging = {
  async unsubscribeFromTopic(_topic: string) {},
  async deleteToken() {},
  async requestPermission(): Promise<PushPermission> {
    return { platform: 'web', status: 'unsupported' };
  },
  isRegisteredForRemoteMessages: () => true,
  async registerForRemoteMessages() {},
  async getToken(): Promise<string> {
    throw new Error('unsupported: this browser build has no push service');
  },
  onTokenRefresh: never<string>,
  async subscribeToTopic(_topic: string) {},
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  },
  onForegroundMessage: never<PushMessage>,
  onMessageOpenedApp: never<PushMessage>,
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>) {},
} satisfies PushMessaging;

export type { PushMessage, PushMessaging, PushPermission } from './types';
