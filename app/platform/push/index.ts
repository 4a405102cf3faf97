// Phones: Firebase Cloud Messaging through the native module.
import { deleteToken, getMessaging, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import type { PushMessaging } from './types';

export const pushMessaging = {
  async unsubscribeFromTopic(topic: string) {
    await unsubscribeFromTopic(getMessaging(), topic);
  },
  async deleteToken() {
    await deleteToken(getMessaging());
  },
} satisfies PushMessaging;

export type { PushMessaging } from './types';
