/*
 * Draws a wide button whose face spans the window width less a margin. The label colour is settled
 * once, when the module loads, and the spinner, the icon and the text share it. Each render picks
 * one of two `VPressable` trees: the loading one, which gets no `onPress`, or the normal one.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppTheme, palette, shadows, type AppThemeRecord } from '@/components/theme/AppTheme';
import { buildConfig } from '@/core/config/buildConfig';
import VIcon from '@/components/icon/VIcon';
import VText from '@/components/text/VText';
import VPressable, { type VPressableProps } from '@/components/pressable/VPressable';

/** The face is white, so the label takes a colour that stays readable on white. */
export function buttonLabelColor(colorBgWhiteKey: string, theme: AppThemeRecord): string {
  // `||` makes an empty override fall through to the theme, while '#AA0000' would be returned as
  // it is.
  return colorBgWhiteKey || theme.getColorBgWhite(theme.color);
}

const LABEL_COLOR = buttonLabelColor(buildConfig.COLOR_BG_WHITE, AppTheme);

export interface VButtonProps extends Omit<VPressableProps, 'style' | 'label' | 'children'> {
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
  // Only plain string children can name the button; any other content gives an empty label.
  const label = typeof children === 'string' ? children : '';
  const { width } = useWindowDimensions();
  // A window 360 wide gives a face of 300. The caller's style is listed after this one, so it can
  // replace the width.
  const face = [styles.face, { width: width - 60 }];
  // Checked before `disabled` is used for dimming, so a button that is both loading and disabled
  // keeps full opacity.
  if (loading) {
    return (
      <VPressable {...rest} style={[face, style]} label="Carregando" hint={hint} disabled>
        {/* The button already says "Carregando". */}
        <ActivityIndicator color={LABEL_COLOR} aria-hidden />
      </VPressable>
    );
  }
  return (
    <VPressable {...rest} style={[face, style, disabled && styles.dimmed]} label={label} hint={hint} disabled={disabled} onPress={onPress}>
      <View style={styles.row}>
        {icon ? <VIcon name={icon} size={26} color={LABEL_COLOR} /> : null}
        <VText style={{ ...styles.label, marginLeft: icon ? 8 : 0 }}>{children}</VText>
      </View>
    </VPressable>
  );
}

const styles = StyleSheet.create({
  face: {
    height: 50,
    backgroundColor: palette.surface,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.raised,
  },
  dimmed: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: LABEL_COLOR },
});
