// Network information as the app uses it: for now only whether the phone is connected, followed or read once.
// `connected` is null when the platform cannot tell; callers treat that as "not connected".
export interface ConnectionReport {
  connected: boolean | null;
}

export type ConnectionListener = (report: ConnectionReport) => void;

export interface NetworkInfo {
  /** The connection as it is now, read once. */
  current(): Promise<ConnectionReport>;
  /** Reports the current connection at once and then every change; returns the unsubscribe. */
  subscribe(listener: ConnectionListener): () => void;
}
