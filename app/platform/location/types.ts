// Location as the app needs it: the permission that lets the system reveal the Wi-Fi name.
// "unavailable" where the platform asks no such question (iOS, the browser).
export type PermissionAnswer = 'granted' | 'denied' | 'unavailable';

export interface PermissionDialog {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface Location {
  requestWifiNamePermission(dialog: PermissionDialog): Promise<PermissionAnswer>;
}
