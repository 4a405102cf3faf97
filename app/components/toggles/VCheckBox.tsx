/*
 * Draws a check box whose look follows the `checked` prop through animated values. A press only
 * plays a short border flash and calls `onPress`; the fill and the mark move once the parent
 * passes a new `checked`, so a parent that ignores the press leaves the box as it was. Three
 * separate values drive the fill, the mark's scale and the press flash.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import VPressable, { type VPressableProps } from '@/components/pressable/VPressable';
import { bgColor } from '@/components/theme/AppTheme';
import VIcon from '@/components/icon/VIcon';
import { NATIVE_DRIVER } from '@/components/shared/nativeDriver';

/**
 * `style` is left out of the inherited props and declared again because it goes to the drawn box,
 * not to the pressable around it.
 */
export interface VCheckBoxProps extends Omit<VPressableProps, 'style' | 'onPress' | 'checked' | 'disabled' | 'children'> {
  checked?: boolean;
  /** "#RRGGBB": the fill when checked and the border. */
  color?: string;
  onPress?: () => void;
  size?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  checkmarkColor?: string;
  animationDuration?: number;
  /** A Material Icons name. */
  iconName?: string;
  /**
   * Defaults to 0.15 of the size, so 3 for a box of 20.
   */
  borderRadius?: number;
}

const FILL_EASING = Easing.bezier(0.25, 0.46, 0.45, 0.94);

/** An animated check box; the screen holds `checked` and flips it in `onPress`. */
export default function VCheckBox({
  checked = false, color, onPress, size = 20, disabled = false, style, checkmarkColor = '#FFFFFF',
  animationDuration = 200, iconName = 'check', borderRadius, ...rest
}: VCheckBoxProps) {
  // `||` rather than `??`, so an empty text also falls through to the next colour.
  const boxColor = color || bgColor || '#000000';
  // Starting at the target value shows an initially checked box filled at once. The ref keeps the
  // same animated value across renders; a new one each time would lose the running animation.
  const fill = useRef(new Animated.Value(checked ? 1 : 0)).current;
  const markScale = useRef(new Animated.Value(checked ? 1 : 0)).current;
  const press = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const target = checked ? 1 : 0;
    // The native driver cannot animate a background colour, so the fill runs in JavaScript. The
    // mark has its own value because one value cannot be handed to the native driver and still be
    // driven from JavaScript.
    Animated.parallel([
      Animated.timing(fill, { toValue: target, duration: animationDuration, easing: FILL_EASING, useNativeDriver: false }),
      Animated.spring(markScale, { toValue: target, tension: 300, friction: 7, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
  }, [checked, animationDuration, fill, markScale]);

  const handlePress = () => {
    if (disabled) return;
    // `onPress` does not wait for this flash, which takes 200 ms in all.
    Animated.sequence([
      Animated.timing(press, { toValue: 0.7, duration: 50, useNativeDriver: false }),
      Animated.timing(press, { toValue: 1, duration: 150, useNativeDriver: false }),
    ]).start();
    onPress?.();
  };

  // The border's faint end is made by appending the alpha pair 70 to the colour, '#1A4D8F'
  // becoming '#1A4D8F70'. This is why the colour has to be six-digit hex: a name or a short form
  // would give an invalid colour.
  const boxStyle = {
    width: size,
    height: size,
    borderRadius: borderRadius ?? 0.15 * size,
    backgroundColor: fill.interpolate({ inputRange: [0, 1], outputRange: ['transparent', boxColor] }),
    borderColor: press.interpolate({ inputRange: [0, 1], outputRange: [`${boxColor}70`, boxColor] }),
  };

  // `rest` is spread before the fixed props, so a caller can replace the role but not the press
  // handling, the disabled state or the checked state.
  return (
    <VPressable
      role="checkbox"
      {...rest}
      style={styles.touch}
      pressedOpacity={0.8}
      disabled={disabled}
      checked={checked}
      onPress={handlePress}
    >
      <Animated.View style={[styles.box, boxStyle, disabled && styles.disabled, style]}>
        <Animated.View style={{ transform: [{ scale: markScale }] }}>
          <VIcon type="material-icons" name={iconName} size={0.7 * size} color={checkmarkColor} />
        </Animated.View>
      </Animated.View>
    </VPressable>
  );
}

const styles = StyleSheet.create({
  touch: { alignItems: 'center', justifyContent: 'center' },
  box: {
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
  },
  disabled: { opacity: 0.5 },
});
