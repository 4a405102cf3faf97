// Phones: React Native reports the system setting.
import { PixelRatio } from 'react-native';
import type { FontScale } from './types';

export const fontScale = {
  current: () => PixelRatio.getFontScale(),
} satisfies FontScale;

export type { FontScale } from './types';
