/*
 * Draws a round button that floats over its parent and shrinks slightly while pressed. An outer
 * animated disc carries position, look and scale, and a pressable filling it takes the touches and
 * the accessibility props. Both press handlers drive the one scale value.
 */
import React, { useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorBgWhite, shadow } from '@/components/theme/AppTheme';
import { NATIVE_DRIVER } from '@/components/shared/nativeDriver';
import VPressable, { type VPressableProps } from '@/components/pressable/VPressable';

export type FabPosition = 'bottomRight' | 'bottomLeft' | 'topRight' | 'topLeft' | 'center';

export interface VFloatingFabProps extends Omit<VPressableProps, 'style'> {
  /**
   * Accepts any string; a name that is not in `POSITIONS` falls back to the bottom right corner.
   */
  position?: FabPosition | string;
  /** A raised look. */
  active?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  label?: string;
  hint?: string;
  children?: React.ReactNode;
}

/**
 * Offsets are from the parent's edges. For `center`, 50% places the disc's top left corner in the
 * middle, and the -28 margins pull it back by half of its 56 size.
 */
const POSITIONS: Record<FabPosition, ViewStyle> = {
  bottomRight: { bottom: 20, right: 20 },
  bottomLeft: { bottom: 20, left: 20 },
  topRight: { top: 20, right: 20 },
  topLeft: { top: 20, left: 20 },
  center: { top: '50%', left: '50%', marginTop: -28, marginLeft: -28 },
};

/** A round action button pinned to a corner or the centre of its parent. */
export default function VFloatingFab({
  position = 'bottomRight', active = false, disabled = false, onPress, style, label, hint, children, ...rest
}: VFloatingFabProps) {
  // Kept in a ref so that a re-render during a spring goes on with the same value instead of
  // starting again at 1.
  const scale = useRef(new Animated.Value(1)).current;
  const springTo = (toValue: number) => Animated.spring(scale, { toValue, useNativeDriver: NATIVE_DRIVER }).start();
  const placement = POSITIONS[position as FabPosition] ?? POSITIONS.bottomRight;
  // Order matters: `style` can move or recolour the disc, but the disabled opacity and the scale
  // transform come after it and win. A transform passed in `style` is therefore replaced, not
  // combined.
  return (
    <Animated.View style={[styles.disc, placement, active && styles.raised, style, disabled && styles.disabled, { transform: [{ scale }] }]}>
      <VPressable
        {...rest}
        style={styles.touch}
        onPress={onPress}
        onPressIn={() => springTo(0.95)}
        onPressOut={() => springTo(1)}
        disabled={disabled}
        label={label}
        hint={hint}
      >
        <View pointerEvents="none">{children}</View>
      </VPressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colorBgWhite,
    elevation: 8,
    ...shadow,
  },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 28 },
  raised: { elevation: 12, shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.4 },
  disabled: { opacity: 0.6 },
});
