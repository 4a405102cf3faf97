import { AppTheme, type AppThemeRecord } from '@/components/theme/AppTheme';

/**
 * The status bar's colour of every screen, and the one it returns to when a banner closes: the
 * background colour, or the primary colour when the background is white.
 */
export function inactiveStatusBarColor(theme: Pick<AppThemeRecord, 'isWhiteBgColor' | 'color' | 'bgColor'> = AppTheme): string {
  return theme.isWhiteBgColor ? theme.color : theme.bgColor;
}

// On a white background the bar also takes dark content.
export const statusBarStyle = {
  backgroundColor: inactiveStatusBarColor(AppTheme),
  barStyle: AppTheme.isWhiteBgColor ? ('dark-content' as const) : ('light-content' as const),
};
