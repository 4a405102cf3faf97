// Phones: Firebase Cloud Messaging through the native module; the Android 13+ runtime permission
// through React Native's PermissionsAndroid.
import {
  AuthorizationStatus, deleteToken, getInitialNotification, getMessaging, getToken, isDeviceRegisteredForRemoteMessages,
  onMessage, onNotificationOpenedApp, onTokenRefresh, registerDeviceForRemoteMessages, requestPermission,
  setBackgroundMessageHandler, subscribeToTopic, unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PushMessage, PushMessaging, PushPermission } from './types';

/**
 * Translates the library's numeric status into the app's words. The app's type has no word for an
 * ephemeral grant, so it reads as authorized.
 */
const IOS_STATUS = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'authorized',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
} as const;

async function requestAndroidPermission(): Promise<PushPermission> {
  // On Android, Platform.Version is the API level, and 33 is Android 13. Level 31 returns here
  // without a dialog; asking there would be for a permission the system does not know.
  if (Number(Platform.Version) < 33) return { platform: 'android', status: 'granted' };
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  // Any result other than a grant becomes "denied", so "never_ask_again" is not told apart from a
  // plain refusal.
  return { platform: 'android', status: result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied' };
}

export const pushMessaging = {
  async unsubscribeFromTopic(topic: string) {
    // The bare name is the imported function, not this method, since object methods create no
    // variable; the same holds for the other methods that share a name with an import.
    await unsubscribeFromTopic(getMessaging(), topic);
  },
  async deleteToken() {
    await deleteToken(getMessaging());
  },
  async requestPermission(): Promise<PushPermission> {
    if (Platform.OS === 'android') return requestAndroidPermission();
    const status = await requestPermission(getMessaging());
    // A status absent from the table falls back to "not_determined" instead of leaving the field
    // undefined.
    return { platform: 'ios', status: IOS_STATUS[status as keyof typeof IOS_STATUS] ?? 'not_determined' };
  },
  isRegisteredForRemoteMessages() {
    // Off iOS this is true without asking the library, so a caller that registers only when this
    // is false skips that step.
    return Platform.OS !== 'ios' || isDeviceRegisteredForRemoteMessages(getMessaging());
  },
  async registerForRemoteMessages() {
    if (Platform.OS === 'ios') await registerDeviceForRemoteMessages(getMessaging());
  },
  getToken() {
    return getToken(getMessaging());
  },
  onTokenRefresh(listener: (token: string) => void) {
    return onTokenRefresh(getMessaging(), listener);
  },
  async subscribeToTopic(topic: string) {
    await subscribeToTopic(getMessaging(), topic);
  },
  async getInitialMessage() {
    return (await getInitialNotification(getMessaging())) as PushMessage | null;
  },
  onForegroundMessage(listener: (message: PushMessage) => void) {
    return onMessage(getMessaging(), (message) => listener(message as PushMessage));
  },
  onMessageOpenedApp(listener: (message: PushMessage) => void) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(message as PushMessage));
  },
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    // Returns the handler's promise to the library, which can then tell when the background work
    // has ended.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage));
  },
} satisfies PushMessaging;

export type { PushMessage, PushMessaging, PushPermission } from './types';
