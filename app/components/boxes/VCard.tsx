import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { isWhiteBgColor } from '@/components/theme/AppTheme';

export interface VCardProps {
  style?: StyleProp<ViewStyle>;
  label?: string;
  hint?: string;
  accessible?: boolean | null;
  /** Truthy makes the card pressable; otherwise `onPress` is ignored. */
  button?: unknown;
  onPress?: () => void;
  children?: React.ReactNode;
}

/** A card surface, pressable for the records that lead somewhere. */
export default function VCard({ style, label, hint, accessible, button, onPress, children }: VCardProps) {
  const common = {
    style: [styles.card, style],
    accessible: accessible !== null && accessible !== false,
    accessibilityLabel: label ?? '',
    accessibilityHint: hint ?? '',
  };
  if (button) {
    return (
      <TouchableOpacity {...common} accessibilityRole="button" onPress={onPress}>
        {children}
      </TouchableOpacity>
    );
  }
  return <View {...common}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: isWhiteBgColor ? '#F0F0F0' : '#FFF',
    borderRadius: 4,
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 5,
    elevation: 4,
  },
});
