import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { labelOrShownTexts } from '@/components/shared/accessibility';
import { isWhiteBgColor, palette, shadows } from '@/components/theme/AppTheme';
import VPressable from '@/components/pressable/VPressable';

export interface VCardProps {
  style?: StyleProp<ViewStyle>;
  label?: string;
  hint?: string;
  accessible?: boolean | null;
  /**
   * The card's shown texts say what `label` and `hint` say. In the browser, which has no hints,
   * the card is then named by those texts, so what is read and what is seen agree.
   */
  namedByContent?: boolean;
  /** Truthy makes the card pressable; otherwise `onPress` is ignored. */
  button?: unknown;
  onPress?: () => void;
  children?: React.ReactNode;
}

/** A card surface, pressable for the records that lead somewhere. */
export default function VCard({ style, label, hint, accessible, namedByContent = false, button, onPress, children }: VCardProps) {
  const face = [styles.card, style];
  if (namedByContent) label = labelOrShownTexts(label);
  const isAccessible = accessible !== null && accessible !== false;
  if (button) {
    return (
      <VPressable style={face} accessible={isAccessible} label={label} hint={hint} onPress={onPress}>
        {children}
      </VPressable>
    );
  }
  return (
    <View style={face} accessible={isAccessible} role={label ? 'group' : undefined} accessibilityLabel={label ?? ''} accessibilityHint={hint ?? ''}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: isWhiteBgColor ? palette.surfaceOnWhite : palette.surface,
    borderRadius: 4,
    ...shadows.card,
  },
});
