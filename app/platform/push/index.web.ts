// Browser: no push service is wired in the web build, so there is nothing to clean up.
// This file must never import the push library (it pulls the Firebase JS SDK).
import type { PushMessaging } from './types';

export const pushMessaging = {
  async unsubscribeFromTopic(_topic: string) {},
  async deleteToken() {},
} satisfies PushMessaging;

export type { PushMessaging } from './types';
