import React from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { readable } from '@/components/theme/AppTheme';
import { getFontScaleMultiplicator } from '@/core/useful/Useful';

export type VTextProps = TextProps;

// Text on the main background, in the primary colour made readable there.
const baseStyle: TextStyle = { fontWeight: '300', color: readable.onBackground };

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) copy[key] = deepCopy(inner);
    return copy as T;
  }
  return value;
}

/**
 * The kit's text. A single style record gets its font size damped above a system font scale of 1.5
 * (on top of the platform's own scaling); a style list is used as given.
 */
export default function VText({ style, accessible, ...props }: VTextProps) {
  // A copy, so that the caller's style record is never changed.
  const ownStyle = deepCopy(style ?? {}) as TextStyle | TextStyle[];
  if (!Array.isArray(ownStyle) && ownStyle && typeof ownStyle.fontSize === 'number' && ownStyle.fontSize !== 0) {
    ownStyle.fontSize = ownStyle.fontSize * getFontScaleMultiplicator();
  }
  return (
    <Text
      {...props}
      style={[baseStyle, ownStyle]}
      accessible={accessible}
      importantForAccessibility={accessible ? 'yes' : 'no'}
    />
  );
}
