import React from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { bgColor, color } from '@/components/theme/AppTheme';
import { colorOfStyle } from '@/components/shared/accessibility';
import VPressable from '@/components/pressable/VPressable';
import VIcon from '@/components/icon/VIcon';

export interface VFabProps {
  icon: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  label?: string;
  hint?: string;
}

/** The round forward button. While loading it keeps its shape, says "Carregando" and ignores presses. */
export default function VFab({ icon, onPress, loading = false, disabled = false, style, label, hint }: VFabProps) {
  // With a style, its colour (or the platform's default when it names none); else the background colour.
  const contentColor = style ? colorOfStyle(style) : bgColor;
  const face = [styles.circle, style];
  if (loading) {
    return (
      <VPressable style={face} label="Carregando" hint={hint} disabled>
        <ActivityIndicator color={contentColor} accessible={false} importantForAccessibility="no" />
      </VPressable>
    );
  }
  return (
    <VPressable style={face} label={label} hint={hint} disabled={disabled} onPress={onPress}>
      <VIcon
        name={icon}
        size={30}
        color={contentColor}
        accessible={false}
        importantForAccessibility="no"
      />
    </VPressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 70, height: 70, borderRadius: 50, backgroundColor: color, alignItems: 'center', justifyContent: 'center' },
});
