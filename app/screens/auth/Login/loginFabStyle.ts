import type { ViewStyle } from 'react-native';
import { AppTheme } from '@/components/theme/AppTheme';

// The forward button of the login screens: login colour, its icon and spinner in the login
// background (VFab takes the content colour from the style's `color`).
export const loginFabStyle = { backgroundColor: AppTheme.loginColor, color: AppTheme.loginBgColor } as ViewStyle;
