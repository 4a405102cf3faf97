/*
 * Drives the text input through focus, typing and blur, and checks the required message, the
 * spoken hint, masking and the label animation. The input shows only the value it is given, so
 * `Controlled` holds that value in state and feeds each change back, as a screen would.
 */
import React, { useState } from 'react';
import { Animated } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { VInput } from '@/components';
import type { VInputProps } from './VInput';
import { runTimersInsideEachTest } from '@/testing/testTimers';

jest.mock('@/core/config/buildConfig', () => require('@/testing/testBrand'));

runTimersInsideEachTest();

/**
 * `value` and `onChangeText` come after the spread, so a test cannot replace them; it watches
 * changes through `onRaw` instead.
 */
function Controlled(props: Partial<VInputProps> & { onRaw?: (text: string) => void; initial?: string }) {
  const { onRaw, initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <VInput
      label="Documento"
      {...rest}
      value={value}
      onChangeText={(text) => {
        onRaw?.(text);
        setValue(text);
      }}
    />
  );
}

/**
 * Finds the field by the fixed start of its hint, since the rest changes with the value. The
 * surrounding block has a different hint and does not match.
 */
const field = () => screen.getByHintText(/^Valor atual: /);

test('the required line shows after leaving the field empty, stays while typing, and goes on the next blur', () => {
  render(<Controlled required />);
  expect(screen.getByText('Documento *')).toBeTruthy();
  fireEvent(field(), 'focus');
  fireEvent(field(), 'blur');
  expect(screen.getByText('* Campo obrigatório')).toBeTruthy();
  // Typing does not re-evaluate the error; only a blur does, so the message outlives the first
  // character.
  fireEvent.changeText(field(), 'a');
  expect(screen.getByText('* Campo obrigatório')).toBeTruthy();
  fireEvent(field(), 'blur');
  expect(screen.queryByText('* Campo obrigatório')).toBeNull();
});

test('the field speaks its value, calls onFocus, and never calls a caller onBlur', () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  render(<Controlled onFocus={onFocus} onBlur={onBlur} />);
  expect(field().props.accessibilityHint).toBe('Valor atual: Nenhum');
  fireEvent.changeText(field(), 'abc');
  expect(field().props.accessibilityHint).toBe('Valor atual: abc');
  fireEvent(field(), 'focus');
  fireEvent(field(), 'blur');
  expect(onFocus).toHaveBeenCalledTimes(1);
  expect(onBlur).not.toHaveBeenCalled();
  // The default for an unmasked field when the caller gives no `autoCapitalize`.
  expect(field().props.autoCapitalize).toBe('none');
});

test.each([
  ['cpf', '12345678909', '12345678909', '123.456.789-09'],
  ['cnpj', '12abc34501de35', '12ABC34501DE35', '12.ABC.345/01DE-35'],
])('a masked %s field shows the mask and hands back the raw value', (type, typed, raw, shown) => {
  const onRaw = jest.fn();
  render(<Controlled masked type={type} onRaw={onRaw} />);
  // The typed text becomes the raw value, goes into state, and returns as the masked text:
  // 12345678909 is stored, 123.456.789-09 is shown.
  fireEvent.changeText(field(), typed);
  expect(onRaw).toHaveBeenLastCalledWith(raw);
  expect(field().props.value).toBe(shown);
});

test('extra props reach the field, and the label floats while there is text or focus', () => {
  const timing = jest.spyOn(Animated, 'timing');
  render(<Controlled maxLength={4} multiline numberOfLines={2} />);
  expect(field().props).toMatchObject({ maxLength: 4, multiline: true, numberOfLines: 2 });
  // The mount effect has already run with an empty, unfocused field, so the label's target is 0.
  expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 200 }));
  fireEvent(field(), 'focus');
  expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 1 }));
  // Puts the real `Animated.timing` back for later tests.
  timing.mockRestore();
});
