/*
 * Draws a round icon button, or a bare spinner in its place while loading. The label and hint go
 * to the pressable, and on iOS to the inner disc as well, which is an accessibility element only
 * there.
 */
import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { color as themeColor, surfaces } from '@/components/theme/AppTheme';
import VPressable from '@/components/pressable/VPressable';
import VIcon from '@/components/icon/VIcon';

export interface VTransparentIconButtonProps {
  name: string;
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  label?: string;
  hint?: string;
  loading?: boolean;
}

/** A small translucent round icon button for toolbars. */
export default function VTransparentIconButton({ name, color, onPress, style, label, hint, loading }: VTransparentIconButtonProps) {
  // `||` makes an empty string fall back to the theme colour too.
  const iconColor = color || themeColor;
  // Returning here removes the whole button: nothing can be pressed while loading, and `style` is
  // not applied to the spinner.
  if (loading) return <ActivityIndicator color={iconColor} />;
  const a11y = { accessibilityLabel: label ?? '', accessibilityHint: hint ?? '' };
  return (
    <VPressable style={[styles.centre, style]} onPress={onPress} importantForAccessibility="yes" label={label} hint={hint}>
      <View style={styles.disc} accessible={Platform.OS === 'ios'} {...(Platform.OS === 'ios' ? a11y : {})}>
        <VIcon name={name} size={19} color={iconColor} />
      </View>
    </VPressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  disc: { width: 36, height: 36, borderRadius: 30, backgroundColor: surfaces.tileFill, alignItems: 'center', justifyContent: 'center' },
});
