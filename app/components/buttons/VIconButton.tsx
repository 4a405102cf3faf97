import React from 'react';
import { ActivityIndicator, TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps } from 'react-native';
import { color as themeColor } from '@/components/theme/AppTheme';
import VIcon from '@/components/icon/VIcon';

export interface VIconButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<any>;
  label?: string;
  hint?: string;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
}

/** An icon that can be pressed; grey and inert while disabled, a bare spinner while loading. */
export default function VIconButton(props: VIconButtonProps) {
  const { name, color, size, style, label, hint, disabled = false, loading = false, onPress } = props;
  if (loading) return <ActivityIndicator color={color || themeColor} />;
  return (
    <TouchableOpacity
      {...props}
      onPress={onPress}
      disabled={disabled}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label ?? ''}
      accessibilityHint={hint ?? ''}
      accessibilityState={{ disabled }}
    >
      <VIcon
        name={name}
        style={style as StyleProp<TextStyle>}
        size={size || 30}
        color={disabled ? 'grey' : color || themeColor}
        accessible={false}
        importantForAccessibility="no"
      />
    </TouchableOpacity>
  );
}
