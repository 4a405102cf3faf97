import { Platform, StatusBar } from 'react-native';

/** Only Android lets an app colour its status bar; elsewhere the banner itself lies under it. */
export function paintStatusBar(color: string): void {
  if (Platform.OS === 'android' && color) StatusBar.setBackgroundColor(color, true);
}
