import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { AppTheme, type AppThemeRecord } from '@/components/theme/AppTheme';
import { buildConfig } from '@/core/config/buildConfig';
import { WINDOW } from '@/components/shared/windowSize';
import VIcon from '@/components/icon/VIcon';
import VText from '@/components/text/VText';

/** The face is white, so the label takes a colour that stays readable on white. */
export function buttonLabelColor(colorBgWhiteKey: string, theme: AppThemeRecord): string {
  return colorBgWhiteKey || theme.getColorBgWhite(theme.color);
}

const LABEL_COLOR = buttonLabelColor(buildConfig.COLOR_BG_WHITE, AppTheme);

export interface VButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  children?: React.ReactNode;
  icon?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  hint?: string;
  style?: StyleProp<ViewStyle>;
}

/** The raised button. While loading it keeps its shape, says "Carregando" and ignores presses. */
export default function VButton({ children, icon, onPress, loading = false, disabled = false, hint, style, ...rest }: VButtonProps) {
  const label = typeof children === 'string' ? children : '';
  if (loading) {
    return (
      <TouchableOpacity
        {...rest}
        style={[styles.face, style]}
        accessible
        accessibilityRole="button"
        accessibilityLabel="Carregando"
        accessibilityHint={hint ?? ''}
        accessibilityState={{ disabled: true }}
        disabled
      >
        <ActivityIndicator color={LABEL_COLOR} />
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      {...rest}
      style={[styles.face, style, disabled && styles.dimmed]}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint ?? ''}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
    >
      <View style={styles.row}>
        {icon ? <VIcon name={icon} size={26} color={LABEL_COLOR} /> : null}
        <VText style={{ ...styles.label, marginLeft: icon ? 8 : 0 }}>{children}</VText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  face: {
    width: WINDOW.width - 60,
    height: 50,
    backgroundColor: 'white',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 2,
  },
  dimmed: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: LABEL_COLOR },
});
