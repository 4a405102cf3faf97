import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface VBoxProps {
  style?: StyleProp<ViewStyle>;
  label?: string;
  hint?: string;
  /** false (or null) lets the screen reader reach the children one by one. */
  accessible?: boolean | null;
  children?: React.ReactNode;
}

/** A white rounded box with a shadow. */
export default function VBox({ style, label, hint, accessible, children }: VBoxProps) {
  return (
    <View
      style={[styles.box, style]}
      accessible={accessible !== null && accessible !== false}
      accessibilityLabel={label ?? ''}
      accessibilityHint={hint ?? ''}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    borderRadius: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    elevation: 3,
  },
});
