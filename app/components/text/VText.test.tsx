/*
 * Renders the text component under a faked system font scale and reads the flattened style and
 * accessibility props that reach the native text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { setFakeFontScale } from '@/platform/fontScale/fake';
import VText from './VText';

jest.mock('@/core/config/buildConfig', () => require('@/testing/testBrand'));

// The fake scale outlives a single test, so it is put back to 1 for the next one.
afterEach(() => setFakeFontScale(1));

const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('VText font scaling', () => {
  // Damping starts strictly above 1.5 and multiplies by 0.75: 16 stays 16 at 1.5 but becomes 12 at
  // 1.6, and 20 becomes 15 at 2.
  test.each([
    ['a record at scale 1.5', 1.5, { fontSize: 16 }, 16],
    ['a record at scale 1.6', 1.6, { fontSize: 16 }, 12],
    ['a record at scale 2', 2, { fontSize: 20 }, 15],
    ['a list at scale 1.6', 1.6, [{ fontSize: 16 }], 16],
    ['a record without font size', 1.6, { color: 'red' }, undefined],
    ['a font size of 0', 1.6, { fontSize: 0 }, 0],
  ])('%s', (_name, scale, style, expected) => {
    setFakeFontScale(scale);
    render(<VText style={style as any}>texto</VText>);
    expect(fontSizeOf('texto')).toBe(expected);
  });

  test("never changes the caller's style record", () => {
    setFakeFontScale(1.6);
    const style = { fontSize: 16 };
    render(<VText style={style}>um</VText>);
    // The second render uses the same record; damping it in place would have gone from 16 to 12
    // and then to 9.
    screen.rerender(<VText style={style}>um</VText>);
    expect(style.fontSize).toBe(16);
    expect(fontSizeOf('um')).toBe(12);
  });
});

test('VText is its own accessibility element only when asked', () => {
  render(<VText>calado</VText>);
  expect(screen.getByText('calado').props.importantForAccessibility).toBe('no');
  screen.rerender(<VText accessible>falado</VText>);
  expect(screen.getByText('falado').props.importantForAccessibility).toBe('yes');
});
