import { Platform, StatusBar } from 'react-native';
import { AppTheme, type AppThemeRecord } from '@/components/theme/AppTheme';

/**
 * The status bar's colour when no banner shows: the background colour, or the primary colour
 * when the background is white (the same rule the screens' status bar follows).
 */
export function inactiveStatusBarColor(theme: Pick<AppThemeRecord, 'isWhiteBgColor' | 'color' | 'bgColor'> = AppTheme): string {
  return theme.isWhiteBgColor ? theme.color : theme.bgColor;
}

/** Only Android lets an app colour its status bar; elsewhere the banner itself lies under it. */
export function paintStatusBar(color: string): void {
  if (Platform.OS === 'android' && color) StatusBar.setBackgroundColor(color, true);
}
