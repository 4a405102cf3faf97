/*
 * Checks the box and button components through what they finally render: accessibility props,
 * flattened styles and the effect of a press. Many of these props sit on a wrapper rather than on
 * the text a query finds, so the tests climb from a known child to the element around it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colorBgWhite } from '@/components/theme/AppTheme';
import { VBorderBox, VBox, VButtonSquare, VCard, VFloatingFab, VOutlineButton, VText, VTransparentIconButton } from '@/components';

// Jest hoists this call above the imports, so modules that read the build config while loading
// already get the test brand. The factory calls `require` itself because it cannot use imported
// names at that point.
jest.mock('@/core/config/buildConfig', () => require('@/testing/testBrand'));

// The nearest element drawn on screen above this one (skipping the components around it).
function hostParent(node: { parent: any }) {
  // Host elements have a string type such as 'View', while components have a function or object
  // type. The climb ends with a null parent when no host element is left.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}
/**
 * A function, not a constant, because the query must run after the test has rendered.
 */
const outer = () => hostParent(screen.getByTestId('conteudo'));

// The two boxes differ when nothing is passed: VBox and VCard are accessible unless told false or
// null, while VBorderBox also needs a label.
test.each([
  ['VBox without accessible', <VBox label="Fatura" />, true],
  ['VBox accessible false', <VBox accessible={false} label="Fatura" />, false],
  ['VBox accessible null', <VBox accessible={null} />, false],
  ['VCard by default', <VCard />, true],
  ['VBorderBox without label', <VBorderBox />, false],
  ['VBorderBox with label', <VBorderBox label="Cartão" />, true],
  ['VBorderBox with label, accessible false', <VBorderBox label="Cartão" accessible={false} />, false],
])('%s is one accessibility element: %p', (_name, element, accessible) => {
  // Cloning puts the same marked child inside each element of the table, so `outer()` finds the
  // box's own view as that child's nearest host parent.
  render(React.cloneElement(element, {}, <VText testID="conteudo">x</VText>));
  expect(outer().props.accessible).toBe(accessible);
  expect(outer().props.accessibilityLabel).toEqual(expect.any(String));
});

test('VCard is pressable only with a truthy button', () => {
  const onPress = jest.fn();
  render(
    <VCard onPress={onPress} label="Cartão">
      <VText>card</VText>
    </VCard>,
  );
  expect(screen.queryByRole('button')).toBeNull();
  // Having no button role is not enough: this also checks that the card's view carries no press
  // handler under either name a pressable view may use.
  expect(hostParent(screen.getByText('card')).props.onClick ?? hostParent(screen.getByText('card')).props.onResponderRelease).toBeUndefined();
  screen.rerender(
    <VCard button="link" onPress={onPress} label="Cartão">
      <VText>card</VText>
    </VCard>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Cartão' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('VOutlineButton', () => {
  test('loading: only a spinner, nothing to press; disabled: shown and inert', () => {
    const onPress = jest.fn();
    render(<VOutlineButton loading onPress={onPress}>Acessar Conta</VOutlineButton>);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // Unlike loading, disabled keeps the button and its name on screen, so it is found by role and
    // the press itself must do nothing.
    screen.rerender(<VOutlineButton disabled onPress={onPress}>Acessar Conta</VOutlineButton>);
    fireEvent.press(screen.getByRole('button', { name: 'Acessar Conta' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // No `borderColor` is passed, so the border takes the white-surface base and not
  // `buttonTextColor`. The name comes from the text child, so the label 'outro' is ignored.
  test('colours: text and icon from buttonTextColor, border from the base; the kit owns the label', () => {
    render(
      <VOutlineButton backgroundWhite buttonTextColor="#eee" icon="account" hint="Troca" accessibilityLabel="outro">
        Remover Conta
      </VOutlineButton>,
    );
    const button = screen.getByRole('button', { name: 'Remover Conta' });
    expect(button.props.accessibilityHint).toBe('Troca');
    expect(StyleSheet.flatten(button.props.style).borderColor).toBe(colorBgWhite);
    expect(screen.getByText('Remover Conta')).toHaveStyle({ color: '#eee' });
    expect(screen.UNSAFE_getByProps({ name: 'account' }).props.color).toBe('#eee');
  });
});

test('VButtonSquare stays pressable while loading', () => {
  const onPress = jest.fn();
  render(<VButtonSquare title="Boleto" icon="barcode" loading onPress={onPress} />);
  expect(screen.queryByText('Boleto')).toBeNull();
  // The title text is gone while the spinner shows, yet the button is still found by name because
  // the card's label is set from `title`.
  fireEvent.press(screen.getByRole('button', { name: 'Boleto' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('VTransparentIconButton while loading shows only the spinner', () => {
  render(<VTransparentIconButton name="bell" loading label="Notificações" />);
  expect(screen.queryByRole('button')).toBeNull();
  screen.rerender(<VTransparentIconButton name="bell" label="Notificações" />);
  expect(screen.getByRole('button', { name: 'Notificações' })).toBeTruthy();
});

describe('VFloatingFab', () => {
  // The role query finds the inner pressable; size, placement and opacity are on the disc, its
  // host parent.
  const discStyle = () => StyleSheet.flatten(hostParent(screen.getByRole('button', { name: 'Adicionar' })).props.style);
  // 'middle' is no known position and must land in the bottom right corner.
  test.each([
    ['bottomLeft', { bottom: 20, left: 20 }],
    ['center', { top: '50%', left: '50%', marginTop: -28, marginLeft: -28 }],
    ['middle', { bottom: 20, right: 20 }],
  ])('position %p', (position, placement) => {
    render(<VFloatingFab position={position} label="Adicionar" />);
    expect(discStyle()).toMatchObject({ position: 'absolute', width: 56, ...placement });
  });

  test('disabled: opacity 0.6 and no press', () => {
    const onPress = jest.fn();
    render(<VFloatingFab disabled onPress={onPress} label="Adicionar" />);
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(discStyle().opacity).toBe(0.6);
  });
});
