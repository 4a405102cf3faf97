import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { VButton, VCard, VFab, VIconButton, VOutlineButton, VPressable, VText, VTextButton } from '@/components';
import { MIN_TOUCH_TARGET } from './VPressable';

jest.mock('@/core/config/buildConfig', () => require('@/testing/testBrand'));

const styleOf = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

test('the base states role, label, hint and state, and keeps the caller from overriding them', () => {
  const onPress = jest.fn();
  render(
    <VPressable label="Abrir" hint="Abre a fatura" busy selected onPress={onPress} {...({ accessibilityLabel: 'outro' } as object)}>
      <VText>Abrir</VText>
    </VPressable>,
  );
  const button = screen.getByRole('button', { name: 'Abrir' });
  expect(button.props.accessibilityHint).toBe('Abre a fatura');
  expect(button.props.accessibilityState).toEqual({ disabled: false, busy: true, selected: true });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);

  screen.rerender(<VPressable label="Abrir" role="link" disabled onPress={onPress} />);
  const link = screen.getByRole('link', { name: 'Abrir' });
  expect(link).toBeDisabled();
  fireEvent.press(link);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Small controls grow to the target; a caller's own larger size still wins.
test.each([
  ['VIconButton', <VIconButton name="magnify" size={20} label="Buscar" />, 'Buscar'],
  ['VTextButton', <VTextButton>Termos</VTextButton>, 'Termos'],
  ['VButton', <VButton>Salvar</VButton>, 'Salvar'],
  ['VFab', <VFab icon="arrow-right" label="Avançar" />, 'Avançar'],
  ['VOutlineButton', <VOutlineButton>Remover</VOutlineButton>, 'Remover'],
  ['VCard as a button', <VCard button label="Cartão" />, 'Cartão'],
  ['a bare base', <VPressable label="Ir" style={{ height: 10 }} />, 'Ir'],
])('%s keeps the minimum touch target', (_name, element, name) => {
  render(element);
  expect(styleOf(name)).toMatchObject({ minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET });
});
