/*
 * Draws a full-width pressable bar, alone or inside a raised box. While loading, the spinner
 * replaces the children but the press handler stays attached, so refusing a second press is up to
 * the caller.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { bgColor, color, palette } from '@/components/theme/AppTheme';
import VPressable from '@/components/pressable/VPressable';
import VLoading from './VLoading';

export interface VFooterButtonProps {
  children?: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows a small spinner; the bar stays pressable (pass `disabled` to refuse a second press). */
  loading?: boolean;
  useShadow?: boolean;
  height?: number;
  label?: string;
  hint?: string;
}

/** The action bar at the foot of a screen. */
export default function VFooterButton({ children, onPress, disabled = false, loading = false, useShadow = false, height, label, hint }: VFooterButtonProps) {
  const bar = (
    <View style={styles.bar}>
      <VPressable style={styles.press} onPress={onPress} disabled={disabled} busy={loading} label={label} hint={hint}>
        {loading ? (
          <View accessible={false} importantForAccessibility="no-hide-descendants">
            <VLoading size="small" color={bgColor} />
          </View>
        ) : (
          children
        )}
      </VPressable>
    </View>
  );
  // Compared with `undefined`, so a height of 0 still gets the box. `useShadow` alone gives a box
  // of 60. A height of 80 gives 80 even without `useShadow`; the bar stops at its `maxHeight` of
  // 60, and the remaining 20 shows the box's own background.
  if (height === undefined && !useShadow) return bar;
  return <View style={[styles.raised, { height: height ?? 60 }]}>{bar}</View>;
}

const styles = StyleSheet.create({
  bar: { flex: 1, maxHeight: 60, backgroundColor: palette.footerBar },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'column' },
  raised: {
    backgroundColor: color,
    zIndex: 10,
    ...Platform.select({
      ios: { shadowColor: '#000', shadowOffset: { width: 0, height: -2 }, shadowOpacity: 0.1, shadowRadius: 4 },
      android: { elevation: 10 },
      default: {},
    }),
  },
});
