/*
 * Draws the camera's round buttons: a general one that takes an icon and a spoken label, and a
 * back arrow built on top of it. Neither keeps any state, and a press goes straight to the
 * caller's callback.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { VIcon, VPressable } from '@/components';
import { palette } from '@/components/theme/AppTheme';

export interface RoundButtonProps {
  icon: string;
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The camera's round grey button, 50 × 50, with a white icon. */
export function RoundButton({ icon, label, onPress, disabled = false, style }: RoundButtonProps) {
  // Later styles win, so the disabled grey covers the normal one and the caller's `style` can
  // override both. While enabled, the middle entry is `false`, which React Native skips.
  return (
    <VPressable label={label} disabled={disabled} onPress={onPress} style={[styles.round, disabled && styles.disabled, style]}>
      <VIcon type="ionicons" name={icon} size={24} color={palette.white} />
    </VPressable>
  );
}

export default function BackButton({ onBack, style }: { onBack?: () => void; style?: StyleProp<ViewStyle> }) {
  return <RoundButton icon="arrow-back" label="Voltar" onPress={onBack} style={style} />;
}

const styles = StyleSheet.create({
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.camera.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: palette.camera.buttonDisabled, opacity: 0.6 },
});
