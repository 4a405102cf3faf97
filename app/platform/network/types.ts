// Network information as the app uses it: whether the phone is connected (followed or read once),
// and, for the connection test, the report's details and the addresses of the current network.
// `connected` is null when the platform cannot tell; callers treat that as "not connected".
export interface ConnectionDetails {
  carrier?: string | null;
  cellularGeneration?: string | null;
  ipAddress?: string | null;
  /** Wi-Fi signal strength, 0 to 100. */
  strength?: number | null;
}

export interface ConnectionReport {
  connected: boolean | null;
  /** Whether the internet answers: null when the platform cannot tell. */
  internet?: boolean | null;
  /** "wifi", "cellular", "ethernet", "none", "unknown", … */
  type?: string;
  details?: ConnectionDetails | null;
}

export type ConnectionListener = (report: ConnectionReport) => void;

/** Each read settles on its own: null when the platform does not know. */
export interface NetworkAddresses {
  ipv4(): Promise<string | null>;
  gateway(): Promise<string | null>;
  subnetMask(): Promise<string | null>;
  /** Wi-Fi frequency in MHz. */
  frequency(): Promise<number | null>;
  ssid(): Promise<string | null>;
}

export interface NetworkInfo {
  /** The connection as it is now, read once. */
  current(): Promise<ConnectionReport>;
  /** Reports the current connection at once and then every change; returns the unsubscribe. */
  subscribe(listener: ConnectionListener): () => void;
  addresses: NetworkAddresses;
  /** The platform reads the Wi-Fi name, frequency and signal (Android); elsewhere they are not shown. */
  readsWifiFacts: boolean;
}
