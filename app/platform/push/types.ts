// Push messaging as the app uses it: the logout's clean-up and the home screen's registration and
// message handling. Listeners return their unsubscribe.

/** The part of a push message the app reads; the data payload is never read. */
export interface PushMessage {
  notification?: { title?: string; body?: string } | null;
  [key: string]: unknown;
}

/**
 * The answer to the notification permission request: from the push service on iOS, from the runtime
 * permission on Android 13+ (older Android needs none and counts as granted); the browser has no
 * push service ("unsupported").
 */
export type PushPermission =
  | { platform: 'ios'; status: 'authorized' | 'provisional' | 'denied' | 'not_determined' }
  | { platform: 'android'; status: 'granted' | 'denied' }
  | { platform: 'web'; status: 'unsupported' };

export type PushMessageListener = (message: PushMessage) => void;

export interface PushMessaging {
  /** Leaves a topic. Rejects when the service refuses. */
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Drops this device's push token. Rejects when the service refuses. */
  deleteToken(): Promise<void>;
  /** Rejects when the request itself fails. */
  requestPermission(): Promise<PushPermission>;
  /** iOS: whether the device is already registered for remote messages (always true elsewhere). */
  isRegisteredForRemoteMessages(): boolean;
  /** iOS: registers the device for remote messages; resolves at once elsewhere. */
  registerForRemoteMessages(): Promise<void>;
  /** The device's push token. Rejects when there is none (the browser always rejects: "unsupported"). */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  /** The message whose notification opened the app from a stopped state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushMessageListener): () => void;
  /** Notifications the user taps while the app runs in the background. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
  /** Messages delivered while the app runs in the background; set once, at the app's entry. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
