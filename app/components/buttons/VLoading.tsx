import React from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { color as themeColor } from '@/components/theme/AppTheme';

export interface VLoadingProps {
  size?: 'small' | 'large' | number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** When true the spinner is announced as "Carregando. Aguarde". */
  accessible?: boolean;
}

export default function VLoading({ size, color, style, accessible = false }: VLoadingProps) {
  return (
    <ActivityIndicator
      size={size || 'large'}
      color={color || themeColor}
      style={style}
      accessible={accessible}
      accessibilityLabel={accessible ? 'Carregando. Aguarde' : ''}
      // A spinner that says nothing is left out of the reader's view altogether.
      aria-hidden={!accessible}
    />
  );
}
