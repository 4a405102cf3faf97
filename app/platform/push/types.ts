// Push messaging as the app uses it. The logout only needs the clean-up half; the
// home screen adds registration and message handling to this contract later.
export interface PushMessaging {
  /** Leaves a topic. Rejects when the service refuses. */
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Drops this device's push token. Rejects when the service refuses. */
  deleteToken(): Promise<void>;
}
