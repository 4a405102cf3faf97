import { bgColor, color, isWhiteBgColor } from '@/components/theme/AppTheme';

// On a white background the bar takes the primary colour with dark content, else the background colour.
export const statusBarStyle = {
  backgroundColor: isWhiteBgColor ? color : bgColor,
  barStyle: isWhiteBgColor ? ('dark-content' as const) : ('light-content' as const),
};
