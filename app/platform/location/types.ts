// Location as the app needs it: the permission that lets the system reveal the Wi-Fi name, and one
// reading of the device's position for the uploads that carry it.
// "unavailable" where the platform asks no such question (iOS, the browser).
export type PermissionAnswer = 'granted' | 'denied' | 'unavailable';

export interface PermissionDialog {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** A position as the W3C Geolocation API's `coords` names it, as a plain record. */
export interface PositionRecord {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

/** "approximate": the user allowed only the coarse location, which the uploads do not take. */
export type PositionPermission = 'granted' | 'approximate' | 'denied';

export interface PositionOptions {
  /** A fix read up to this long ago is good enough. */
  maximumAgeMs: number;
  timeoutMs: number;
}

export interface Location {
  requestWifiNamePermission(dialog: PermissionDialog): Promise<PermissionAnswer>;
  /** Asks what the platform needs before a precise position may be read. */
  requestPositionPermission(): Promise<PositionPermission>;
  /**
   * One reading with high accuracy; rejects when none comes (refusal, error, the timeout where the
   * platform keeps one). Callers bound the wait themselves.
   */
  currentPosition(options: PositionOptions): Promise<PositionRecord>;
}
