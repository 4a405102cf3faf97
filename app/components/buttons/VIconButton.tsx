/*
 * Wraps an icon in a pressable and passes the remaining pressable props straight through. The
 * `style` prop goes to the icon, not to the pressable, which is why it is left out of the
 * inherited props.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { color as themeColor, palette } from '@/components/theme/AppTheme';
import VIcon from '@/components/icon/VIcon';
import VPressable, { type VPressableProps } from '@/components/pressable/VPressable';

export interface VIconButtonProps extends Omit<VPressableProps, 'style'> {
  name: string;
  color?: string;
  /**
   * Missing or 0 becomes 30.
   */
  size?: number;
  /** The icon's style. */
  style?: StyleProp<TextStyle>;
  loading?: boolean;
}

/** An icon that can be pressed; grey and inert while disabled, a bare spinner while loading. */
export default function VIconButton({ name, color, size, style, loading = false, disabled = false, ...pressable }: VIconButtonProps) {
  // Returns before the pressable is built, so the label, `size`, `style` and `onPress` have no
  // effect while loading.
  if (loading) return <ActivityIndicator color={color || themeColor} />;
  return (
    <VPressable {...pressable} disabled={disabled} style={styles.centre}>
      <VIcon
        name={name}
        style={style}
        size={size || 30}
        color={disabled ? palette.disabledInk : color || themeColor}
        accessible={false}
        importantForAccessibility="no"
      />
    </VPressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
