/*
 * Renders each button with Testing Library and checks what a user meets: its accessible name,
 * whether a press gets through, and its colours. Most cases keep one `jest.fn()` across several
 * renders, so the final call count also shows that the earlier, blocked presses added nothing. The
 * label colour rule is tested as a plain function, with themes built for each case.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { bgColor, color, createAppTheme } from '@/components/theme/AppTheme';
import { VButton, VFab, VFooterButton, VIconButton, VLoading, VText, VTextButton } from '@/components';
import { buttonLabelColor } from './VButton';

// Jest lifts this call above the imports. That matters because `VButton` reads the config while
// its module loads, so a later mock would not reach its label colour. The `require` sits inside
// the factory because a lifted factory cannot use the file's imports.
jest.mock('@/core/config/buildConfig', () => require('@/testing/testBrand'));

/**
 * Styles arrive as nested lists, so they are flattened before the opacity is read.
 */
const opacityOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as any)?.opacity;

describe('VButton', () => {
  test('while loading it keeps its face, says "Carregando", is not dimmed and ignores presses', () => {
    const onPress = jest.fn();
    // Both flags are set on purpose: `disabled` alone would dim the face, and loading has to win.
    render(<VButton loading disabled onPress={onPress} hint="Envia">Avançar</VButton>);
    const button = screen.getByRole('button', { name: 'Carregando' });
    expect(button).toBeDisabled();
    expect(button.props.accessibilityHint).toBe('Envia');
    expect(opacityOf(button)).not.toBe(0.5);
    expect(screen.queryByText('Avançar')).toBeNull();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('disabled: dimmed to 0.5 and inert; enabled: a press calls onPress', () => {
    const onPress = jest.fn();
    render(<VButton disabled onPress={onPress}>Salvar</VButton>);
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Salvar' })).toHaveStyle({ opacity: 0.5 });

    // The same mock goes on into the enabled render, so a count of exactly 1 below also covers the
    // disabled press above.
    screen.rerender(<VButton onPress={onPress} icon="check">Salvar</VButton>);
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Salvar' }).props.accessibilityHint).toBe('');
  });

  test.each([
    ['white primary on blue, no override', '', { COLOR: '#FFFFFF', BACKGROUND_COLOR: '#1A4D8F', LOGIN_BACKGROUND_COLOR: '#1A4D8F' }, '#1A4D8F'],
    ['override set', '#AA0000', { COLOR: '#FFFFFF', BACKGROUND_COLOR: '#1A4D8F', LOGIN_BACKGROUND_COLOR: '#1A4D8F' }, '#AA0000'],
    ['coloured primary', '', { COLOR: '#FFCC00', BACKGROUND_COLOR: '#1A4D8F', LOGIN_BACKGROUND_COLOR: '#1A4D8F' }, '#FFCC00'],
  ])('label colour: %s', (_name, override, colors, expected) => {
    // In the first row the primary is white and would vanish on the white face, so the blue
    // background colour is expected. In the last row '#FFCC00' is usable and is kept.
    expect(buttonLabelColor(override, createAppTheme(colors))).toBe(expected);
  });
});

describe('VFab', () => {
  test('loading: "Carregando", disabled state, presses ignored; disabled: presses ignored', () => {
    const onPress = jest.fn();
    render(<VFab icon="arrow-right" loading onPress={onPress} label="Avançar" />);
    fireEvent.press(screen.getByRole('button', { name: 'Carregando' }));
    expect(screen.getByRole('button', { name: 'Carregando' })).toBeDisabled();
    screen.rerender(<VFab icon="arrow-right" disabled onPress={onPress} label="Avançar" />);
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
    expect(onPress).not.toHaveBeenCalled();
    screen.rerender(<VFab icon="arrow-right" onPress={onPress} label="Avançar" />);
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('icon colour: the background colour, or the style colour when a style is given', () => {
    render(<VFab icon="arrow-right" label="a" />);
    expect(screen.UNSAFE_getByProps({ name: 'arrow-right' }).props.color).toBe(bgColor);
    screen.rerender(<VFab icon="arrow-right" label="a" style={{ margin: 3 }} />);
    // `{ margin: 3 }` names no colour, so the icon gets `undefined` and not the background colour.
    expect(screen.UNSAFE_getByProps({ name: 'arrow-right' }).props.color).toBeUndefined();
  });
});

test('VFooterButton stays pressable while loading', () => {
  const onPress = jest.fn();
  render(
    <VFooterButton loading onPress={onPress} label="Assinar">
      <VText>Assinar</VText>
    </VFooterButton>,
  );
  expect(screen.queryByText('Assinar')).toBeNull();
  // The child text is gone while loading, so the button can be found only through its `label`.
  fireEvent.press(screen.getByRole('button', { name: 'Assinar' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  ['useShadow without height', { useShadow: true }, 60],
  ['height without useShadow', { height: 80 }, 80],
])('VFooterButton raised box: %s', (_name, props, height) => {
  render(<VFooterButton {...props} label="Ir" />);
  // A string `type` keeps host nodes only, since the component wrapping one can carry the same
  // style. `zIndex` 10 picks out the raised box.
  const raised = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.zIndex === 10);
  expect(StyleSheet.flatten(raised[0].props.style)).toMatchObject({ height, backgroundColor: color });
});

test('VTextButton while loading: a spinner in the style colour and nothing to press', () => {
  render(<VTextButton loading style={{ color: 'red' }}>Termos</VTextButton>);
  // The spinner is returned without a pressable around it, so no button role exists.
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('red');
});

test('VIconButton disabled: grey icon whatever its colour, and presses do nothing', () => {
  const onPress = jest.fn();
  render(<VIconButton name="magnify" color="blue" disabled onPress={onPress} label="Buscar" />);
  fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
  expect(onPress).not.toHaveBeenCalled();
  // `size: 30` tells the inner icon from `VIconButton` itself, which has the same `name` but was
  // given no size. 'blue' loses to the disabled grey.
  expect(screen.UNSAFE_getByProps({ name: 'magnify', size: 30 }).props.color).toBe('grey');
});

test('VLoading announces "Carregando. Aguarde" only when accessible', () => {
  render(<VLoading />);
  const spinner = screen.UNSAFE_getByType(ActivityIndicator);
  expect(spinner.props).toMatchObject({ size: 'large', color, accessibilityLabel: '', accessible: false });
  // The same spinner is updated in place, which shows that the label follows the prop and is not
  // fixed at mount.
  screen.rerender(<VLoading accessible />);
  expect(screen.getByLabelText('Carregando. Aguarde')).toBeTruthy();
});
