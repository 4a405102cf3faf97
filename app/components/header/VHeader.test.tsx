/*
 * Renders the header under a fake navigation object and checks what a back press calls, what a
 * screen reader is given, and the font sizes of title and subtitle. `withNavigation` renders and
 * returns the fake, so a test can inspect its `goBack` afterwards. The font scale is state shared
 * by the tests, set before rendering and put back after each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setFakeFontScale } from '@/platform/fontScale/fake';
import { VHeader, VIconButton } from '@/components';

jest.mock('@/core/config/buildConfig', () => require('@/testing/testBrand'));

afterEach(() => setFakeFontScale(1));

function withNavigation(element: React.ReactElement) {
  // Holds the two methods the header's back action uses; `canGoBack` must return true or `goBack`
  // is never reached.
  const navigation = { canGoBack: () => true, goBack: jest.fn() };
  render(<NavigationContext.Provider value={navigation as any}>{element}</NavigationContext.Provider>);
  return navigation;
}

/**
 * The style may be nested arrays, so it is flattened to the values that win.
 */
const sizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

test('the back arrow goes back in the stack, or calls navigate instead when given', () => {
  const navigation = withNavigation(<VHeader title="Faturas" />);
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);

  const navigate = jest.fn();
  const other = withNavigation(<VHeader title="Faturas" navigate={navigate} />);
  // The second render leaves its own back arrow last among the matches.
  fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
  // No arguments: the press event must not leak through to the caller's `navigate`.
  expect(navigate).toHaveBeenCalledWith();
  expect(other.goBack).not.toHaveBeenCalled();
});

test('the bar is one element labelled by the title, with the actions on the right', () => {
  withNavigation(
    <VHeader title="Serviços" subtitle="Contrato 12">
      <VIconButton name="refresh" label="Atualizar" />
    </VHeader>,
  );
  expect(screen.getByLabelText('Serviços').props.accessibilityHint).toBe('Contrato 12');
  expect(screen.getByRole('button', { name: 'Atualizar' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Voltar' }).props.accessibilityHint).toBe('Volta para a tela anterior');
});

test.each([
  ['scale 1, no subtitle', 1, '', 22, undefined],
  ['scale 1, with subtitle', 1, 'Sub', 18, 11],
  ['scale 2, with subtitle: the title is damped twice', 2, 'Sub', 10.125, 8.25],
  ['scale 2, no subtitle', 2, undefined, 12.375, undefined],
])('title sizes at %s', (_name, scale, subtitle, titleSize, subtitleSize) => {
  // Must precede the render, which reads the scale. At scale 2 the factor is 0.75: the subtitle
  // gives 11 × 0.75 = 8.25, the title 18 × 0.75 × 0.75 = 10.125.
  setFakeFontScale(scale);
  withNavigation(<VHeader title="Título" subtitle={subtitle} />);
  expect(sizeOf('Título')).toBe(titleSize);
  if (subtitleSize) expect(sizeOf('Sub')).toBe(subtitleSize);
  else expect(screen.queryByText('Sub')).toBeNull();
});
