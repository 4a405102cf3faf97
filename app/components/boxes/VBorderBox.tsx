import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '@/components/theme/AppTheme';

export interface VBorderBoxProps {
  style?: StyleProp<ViewStyle>;
  /** Without a label the frame is no element of its own for the screen reader. */
  label?: string | null;
  hint?: string;
  accessible?: boolean;
  children?: React.ReactNode;
}

/** A bordered frame in the primary colour. */
export default function VBorderBox({ style, label, hint, accessible, children }: VBorderBoxProps) {
  return (
    <View
      style={[styles.frame, style]}
      accessible={accessible !== false && label != null}
      accessibilityLabel={label ?? ''}
      accessibilityHint={hint ?? ''}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: color, borderRadius: 5, marginTop: 30 },
});
