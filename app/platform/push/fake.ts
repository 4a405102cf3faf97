// Test double: records what was asked and can be told to fail.
import type { PushMessaging } from './types';

export const pushCalls: string[] = [];
export const pushFailures = { unsubscribe: false, deleteToken: false };

export function resetPushFake(): void {
  pushCalls.length = 0;
  pushFailures.unsubscribe = false;
  pushFailures.deleteToken = false;
}

export const pushMessaging = {
  async unsubscribeFromTopic(topic: string) {
    pushCalls.push(`unsubscribe:${topic}`);
    if (pushFailures.unsubscribe) throw new Error('unsubscribe failed');
  },
  async deleteToken() {
    pushCalls.push('deleteToken');
    if (pushFailures.deleteToken) throw new Error('deleteToken failed');
  },
} satisfies PushMessaging;

export type { PushMessaging } from './types';
