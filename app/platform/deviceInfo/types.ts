// What the app reports about the device: the app version for the "app-version" header, and the
// system and hardware facts the connection test and the signature upload send.
export interface DeviceInfo {
  appVersion(): string;
  systemName(): string;
  systemVersion(): string;
  model(): string;
  brand(): string;
  deviceName(): string;
  /** From 0 to 1; -1 when the platform cannot tell. */
  batteryLevel(): Promise<number>;
}
