import type { ViewStyle } from 'react-native';
import { palette, space } from '@/components/theme/AppTheme';

/** The bordered card of a router and of a connected device; the border colour is each screen's. */
export const routerCard: ViewStyle = {
  alignSelf: 'center',
  borderWidth: 1,
  borderRadius: 8,
  padding: space.md,
  marginVertical: space.sm,
  backgroundColor: palette.surface,
};
