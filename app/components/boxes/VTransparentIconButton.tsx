import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { color as themeColor, isBlackBgColor, isWhiteBgColor } from '@/components/theme/AppTheme';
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

const DISC_FILL = isBlackBgColor ? 'rgba(255,255,255,0.12)' : isWhiteBgColor ? 'rgba(0,0,0,0.12)' : 'rgba(0,0,0,0.18)';

/** A small translucent round icon button for toolbars. */
export default function VTransparentIconButton({ name, color, onPress, style, label, hint, loading }: VTransparentIconButtonProps) {
  const iconColor = color || themeColor;
  if (loading) return <ActivityIndicator color={iconColor} />;
  const a11y = { accessibilityLabel: label ?? '', accessibilityHint: hint ?? '' };
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessible
      accessibilityRole="button"
      importantForAccessibility="yes"
      {...a11y}
    >
      <View style={styles.disc} accessible={Platform.OS === 'ios'} {...(Platform.OS === 'ios' ? a11y : {})}>
        <VIcon name={name} size={19} color={iconColor} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disc: { width: 36, height: 36, borderRadius: 30, backgroundColor: DISC_FILL, alignItems: 'center', justifyContent: 'center' },
});
