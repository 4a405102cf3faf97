import React from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { color as themeColor, colorBgWhite, readable } from '@/components/theme/AppTheme';
import VAnimation from '@/components/animation/VAnimation';
import VIcon from '@/components/icon/VIcon';
import VLoading from '@/components/buttons/VLoading';
import VText from '@/components/text/VText';
import VPressable, { type VPressableProps } from '@/components/pressable/VPressable';

export interface VOutlineButtonProps extends Omit<VPressableProps, 'style' | 'label' | 'children'> {
  children?: React.ReactNode;
  /** The button sits on a white surface: its colours default to `colorBgWhite`. */
  backgroundWhite?: boolean;
  buttonTextColor?: string;
  borderColor?: string;
  /** Colour of the loading spinner. */
  color?: string;
  icon?: string;
  size?: number;
  /** An animation type ("lottie") shown before the text. */
  animation?: string;
  source?: any;
  loading?: boolean;
  hint?: string;
  /** Ignored: the button is named by its text. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** An outlined button with text and an optional icon or animation; a bare spinner while loading. */
export default function VOutlineButton({
  children, backgroundWhite = false, buttonTextColor, borderColor, color, icon, size = 25, animation, source,
  loading = false, hint, style, accessibilityLabel: _ignored, ...touchable
}: VOutlineButtonProps) {
  const window = useWindowDimensions();
  const base = backgroundWhite ? colorBgWhite : themeColor;
  const textColor = buttonTextColor || (backgroundWhite ? readable.onWhite : readable.onBackground);
  if (loading) return <VLoading size="small" color={color || base} style={styles.spinner} />;
  return (
    <VPressable
      {...touchable}
      style={[styles.button, style, { borderColor: borderColor || base }]}
      label={typeof children === 'string' ? children : ''}
      hint={hint}
    >
      <View style={styles.row}>
        {icon ? <VIcon name={icon} size={size} color={textColor} /> : null}
        {animation ? <VAnimation type={animation} source={source} style={{ width: 0.1 * window.width, height: 0.05 * window.height }} /> : null}
        <VText style={{ ...styles.text, color: textColor }}>{children}</VText>
      </View>
    </VPressable>
  );
}

const styles = StyleSheet.create({
  spinner: { margin: 10, alignSelf: 'center' },
  button: { borderWidth: 0.5, borderRadius: 5, flex: 1 },
  row: { flexDirection: 'row', margin: 5, flex: 1, alignItems: 'center', justifyContent: 'space-around' },
  text: { fontWeight: 'bold', paddingHorizontal: 5, flexShrink: 1 },
});
