import React from 'react';
import { AlertHelper } from '@/core/alert/AlertHelper';
import {
  Platform, Pressable, StyleSheet, type AccessibilityRole, type PressableProps, type StyleProp, type ViewStyle,
} from 'react-native';

/** The smallest side a finger can reliably hit: 48 dp on Android and the browser, 44 pt on iOS. */
export const MIN_TOUCH_TARGET = Platform.OS === 'ios' ? 44 : 48;

// Roles whose selection the browser's screen readers read (a button may not carry one).
const SELECTABLE_ROLES: ReadonlySet<string> = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem']);

/** The parts of the pressable the base owns, so every control states them the same way. */
type Owned =
  | 'style' | 'children' | 'disabled' | 'onPress'
  | 'accessibilityRole' | 'accessibilityLabel' | 'accessibilityHint' | 'accessibilityState'
  | 'role' | 'aria-label' | 'aria-disabled' | 'aria-busy' | 'aria-selected' | 'aria-checked' | 'aria-expanded';

export interface VPressableProps extends Omit<PressableProps, Owned> {
  /** What the screen reader says; without one it reads the control's own text. */
  label?: string;
  hint?: string;
  role?: AccessibilityRole;
  disabled?: boolean;
  /** Busy controls announce it; whether they still take presses is the caller's choice. */
  busy?: boolean;
  selected?: boolean;
  checked?: boolean;
  expanded?: boolean;
  onPress?: () => void;
  /** The opacity while a finger is down (1 for no feedback). */
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * The one pressable of the kit: every button, row and tile is built on it. It states role, label,
 * hint and state for the screen reader, keeps the minimum touch target, ignores presses while
 * disabled, dims while pressed and closes the banners that are older than the press.
 */
export default function VPressable({
  label, hint, role = 'button', disabled = false, busy, selected, checked, expanded, onPress, pressedOpacity = 0.2, style,
  children, ...rest
}: VPressableProps) {
  // A press is a new action of the user: the banners raised before it stop covering the screen.
  const press = onPress && !disabled ? () => {
    AlertHelper.userActed();
    onPress();
  } : undefined;
  const state = {
    disabled,
    ...(busy === undefined ? {} : { busy }),
    ...(selected === undefined ? {} : { selected }),
    ...(checked === undefined ? {} : { checked }),
    ...(expanded === undefined ? {} : { expanded }),
  };
  return (
    <Pressable
      accessible
      {...rest}
      style={({ pressed }) => [styles.target, style, pressed && !disabled && { opacity: pressedOpacity }]}
      disabled={disabled}
      onPress={press}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityHint={hint ?? ''}
      accessibilityState={state}
      // The browser reads the checked and selected states only from their own attributes.
      {...(checked === undefined ? {} : { 'aria-checked': checked })}
      {...(selected === undefined || !SELECTABLE_ROLES.has(role) ? {} : { 'aria-selected': selected })}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET },
});
