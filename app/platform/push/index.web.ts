// Browser: no push service is wired in the web build. The token request fails as unsupported,
// listeners never fire, and the clean-up has nothing to do.
// This file must never import the push library (it pulls the Firebase JS SDK).
import type { PushMessaging } from './types';

const never = (_listener: unknown) => () => undefined;

export const pushMessaging = {
  async unsubscribeFromTopic(_topic: string) {},
  async deleteToken() {},
  async requestPermission() {
    return { platform: 'web', status: 'unsupported' } as const;
  },
  isRegisteredForRemoteMessages: () => true,
  async registerForRemoteMessages() {},
  async getToken(): Promise<string> {
    throw new Error('unsupported: this browser build has no push service');
  },
  onTokenRefresh: never,
  async subscribeToTopic(_topic: string) {},
  async getInitialMessage() {
    return null;
  },
  onForegroundMessage: never,
  onMessageOpenedApp: never,
  setBackgroundMessageHandler(_handler: unknown) {},
} satisfies PushMessaging;

export type { PushMessage, PushMessaging, PushPermission } from './types';
