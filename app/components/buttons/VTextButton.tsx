import React from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { color, readable } from '@/components/theme/AppTheme';
import { colorOfStyle } from '@/components/shared/accessibility';
import VPressable from '@/components/pressable/VPressable';
import VText from '@/components/text/VText';

export interface VTextButtonProps {
  children?: React.ReactNode;
  onPress?: () => void;
  loading?: boolean;
  style?: StyleProp<TextStyle>;
  hint?: string;
}

/** A text-only link. While loading only a spinner shows, with nothing to press. */
export default function VTextButton({ children, onPress, loading = false, style, hint }: VTextButtonProps) {
  if (loading) return <ActivityIndicator color={style ? colorOfStyle(style) : color} />;
  return (
    <VPressable onPress={onPress} label={typeof children === 'string' ? children : ''} hint={hint} style={styles.centre}>
      {/* A style list, so the font-scale rule leaves the label's size alone. */}
      <VText style={[{ color: readable.onBackground }, style]}>{children}</VText>
    </VPressable>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
});
