import { Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

// On iOS the screen reader walks the children one by one, so content areas group them on Android only.
export const ANDROID_ONLY = Platform.OS === 'android';

/** Accessibility settings of a kit content area: label and hint, the empty text when not given. */
export function contentAreaA11y(label?: string, hint?: string) {
  return {
    accessible: ANDROID_ONLY,
    accessibilityLabel: label ?? '',
    accessibilityHint: hint ?? '',
    importantForAccessibility: 'yes' as const,
    // A named area is a group (the browser allows no name on a plain element).
    ...(label ? { role: 'group' as const } : {}),
  };
}

/**
 * The label of a control whose shown texts already say it. The browser has no hints, and a label
 * would hide the texts from its readers and disagree with what is seen: there the texts name it.
 */
export function labelOrShownTexts(label: string | undefined): string | undefined {
  return Platform.OS === 'web' ? undefined : label;
}

/** The colour a caller's style names, if any. */
export function colorOfStyle(style: StyleProp<ViewStyle | TextStyle>): string | undefined {
  const color = (StyleSheet.flatten(style) as TextStyle | undefined)?.color;
  return typeof color === 'string' ? color : undefined;
}
