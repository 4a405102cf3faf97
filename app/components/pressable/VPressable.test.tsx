/*
 * Tests the shared pressable directly and through the controls built on it. Accessibility props
 * and styles are read from the rendered element found by role and name, so a wrong role or label
 * already fails the lookup. The last test joins the pressable to the alert banner through
 * AlertHelper, with a controlled clock, to show that a press clears what came before it and spares
 * what it raises.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHelper } from '@/core/alert/AlertHelper';
import type { AlertFunction } from '@/core/alert/alertTypes';
import { DropdownAlert } from '@/core/alert/DropdownAlert';
import { VButton, VCard, VFab, VIconButton, VOutlineButton, VPressable, VText, VTextButton } from '@/components';
import { MIN_TOUCH_TARGET } from './VPressable';

jest.mock('@/core/config/buildConfig', () => require('@/testing/testBrand'));

/**
 * Flattens the style array, so later entries have already overridden earlier ones.
 */
const styleOf = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

// accessibilityLabel is left out of the prop types, so the cast to object is what lets the test
// pass it in. The component spreads unknown props before its own, and therefore "Abrir" wins over
// "outro".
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
  // Still 1 from the first press: the disabled control added none.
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
  // The bare base also asks for height 10, but minHeight is a separate property and remains beside
  // it, so layout cannot shrink the control below the target.
  expect(styleOf(name)).toMatchObject({ minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET });
});

test('a press closes the banner raised before it, and the one it raises stays', () => {
  // Starts the clock at a known time, so the old banner and the later press get different times.
  jest.useFakeTimers({ now: 1000 });
  // Assigned when DropdownAlert offers its show function, hence the definite assignment mark.
  let show!: AlertFunction;
  render(
    <>
      <DropdownAlert
        closeInterval={8000}
        messageNumOfLines={10}
        inactiveStatusBarColor="#000000"
        onClose={() => undefined}
        offerShow={(fn) => AlertHelper.setAlertFunction((show = fn))}
        offerDismiss={() => undefined}
        offerCloseOlder={(fn) => AlertHelper.setCloseOlderFunction(fn)}
      />
      <VPressable label="Enviar" onPress={() => AlertHelper.show('error', 'Ops!', 'nova')} />
    </>,
  );
  // void discards the promise, so act stays synchronous and does not wait for the banner to close.
  act(() => void show({ type: 'error', title: 'Falha', message: 'antiga' }));
  // Moves the clock without firing timers, so it is the press that removes the old banner and not
  // its close interval.
  jest.setSystemTime(5000);
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
  expect(screen.queryByText('antiga')).toBeNull();
  // The pressable calls userActed before onPress, so the new banner is raised after the older ones
  // are closed; the reverse order could close it too.
  expect(screen.getByText('nova')).toBeTruthy();
  jest.useRealTimers();
});
