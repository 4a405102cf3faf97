/*
 * Covers the password rules on their own, the checklist that displays them, and the two form
 * inputs. The hook-form tests go through a small real form: they type, press the submit button and
 * look at the values handed to `onSubmit` or at the message drawn. The outlined input is also
 * tested without a form, since its required note depends on blur and not on validation.
 */
import React from 'react';
import { FontAwesome } from '@expo/vector-icons';
import { useForm } from 'react-hook-form';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VButton, VHookFormInput, VOutlineInput, VPasswordChecklist } from '@/components';
import { checkPassword } from './passwordRules';

import { runTimersInsideEachTest } from '@/testing/testTimers';

jest.mock('@/core/config/buildConfig', () => require('@/testing/testBrand'));

runTimersInsideEachTest();

describe('password rules', () => {
  // Rows: length 8, capital, small letter, special character, digit, no run of three.
  test.each([
    ['Forte#2024x', [true, true, true, true, true, true]],
    ['Abcd#2024x', [true, true, true, true, true, false]], // b, c, d in a row
    ['Abxd#2024x', [true, true, true, true, true, true]],
    ['Senh@1357', [true, true, true, true, true, true]],
    ['Se7@a', [false, true, true, true, true, true]],
    ['ÉSENHA#135x', [true, true, true, true, true, true]],
    ['ésenha#135', [true, false, true, true, true, true]], // an accented capital does not count
    ['Senha?1357', [true, true, true, false, true, true]], // "?" is no special character here
    ['SENHA#1357', [true, true, false, true, true, true]],
    ['Senha#abcX', [true, true, true, true, false, false]],
    ['Senha#9876', [true, true, true, true, true, false]], // 9, 8, 7 falls by one
    ['Senha#$%13', [true, true, true, true, true, false]], // # $ % are consecutive codes too
    ['Senha#1113', [true, true, true, true, true, true]], // 1, 1, 1 is no run
    ['Ace1#', [false, true, true, true, true, true]],
    ['ab', [false, false, true, false, false, true]],
    ['', [false, false, false, false, false, true]],
  ])('%p', (password, expected) => {
    // Compares the whole list, so a row also fails when the rules change their order.
    expect(checkPassword(password)).toEqual(expected);
  });
});

describe('VPasswordChecklist', () => {
  test('marks the rows, and reports on every change even when the answer stays', () => {
    // One function serves all three renders, so the effect runs again because of the password and
    // not because of a new callback.
    const onValidationChange = jest.fn();
    render(<VPasswordChecklist password="Abcd#2024x" onValidationChange={onValidationChange} />);
    expect(onValidationChange).toHaveBeenLastCalledWith(false);
    // "Abcd#2024x" contains b, c, d, whose codes rise by one, so this rule stays black while the
    // length rule, with ten characters, turns green.
    expect(screen.getByText('A senha NÃO pode possuir sequências alfanuméricas. EX: 123, abc, 321, cba, etc')).toHaveStyle({ color: 'black' });
    expect(screen.getByText('A senha deve possuir no mínimo 8 caracteres')).toHaveStyle({ color: 'green' });

    screen.rerender(<VPasswordChecklist password="Abxd#2024x" onValidationChange={onValidationChange} />);
    expect(onValidationChange).toHaveBeenLastCalledWith(true);
    // Both passwords meet all the rules, so the answer stays true; the third call shows that the
    // report follows the password and not the result.
    screen.rerender(<VPasswordChecklist password="Abxd#2024y" onValidationChange={onValidationChange} />);
    expect(onValidationChange).toHaveBeenCalledTimes(3);
    expect(onValidationChange).toHaveBeenLastCalledWith(true);
    expect(screen.UNSAFE_getAllByType(FontAwesome as any).map((icon) => [icon.props.name, icon.props.color])).toEqual(Array(6).fill(['check', 'green']));
  });
});

/**
 * Extra props go on to the input, so each test sets just the option it checks. The `onChange` mode
 * validates while typing, and the button submits through `handleSubmit`.
 */
function Form({ onSubmit, ...inputProps }: { onSubmit: (values: any) => void; [prop: string]: unknown }) {
  const { control, handleSubmit } = useForm({ mode: 'onChange' });
  return (
    <>
      <VHookFormInput name="campo" control={control} label="Nome do titular" {...inputProps} />
      <VButton onPress={handleSubmit(onSubmit)}>Enviar</VButton>
    </>
  );
}

describe('VHookFormInput', () => {
  // Found by the accessibility hint, which carries the current value; matching its beginning alone
  // works before and after typing.
  const input = () => screen.getByHintText(/^Valor atual: /);
  const submit = async () => {
    // `handleSubmit` validates asynchronously, so the press is awaited inside `act` before
    // anything is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
  };

  test('forceUppercase stores the name in capitals', async () => {
    const onSubmit = jest.fn();
    render(<Form onSubmit={onSubmit} forceUppercase />);
    await act(async () => fireEvent.changeText(input(), 'maria silva'));
    await submit();
    // `handleSubmit` passes the values first and the event after them, hence the first argument
    // alone.
    expect(onSubmit.mock.calls[0][0]).toEqual({ campo: 'MARIA SILVA' });
  });

  test('formatValue masks what is shown while the form keeps the text as the input reported it', async () => {
    const onSubmit = jest.fn();
    // Drops non-digits and joins groups of up to four: "41111" gives "4111" and "1", shown as
    // "4111 1".
    const groups = (text: string) => (text.replace(/\D/g, '').match(/\d{1,4}/g) ?? []).join(' ');
    render(<Form onSubmit={onSubmit} formatValue={groups} />);
    await act(async () => fireEvent.changeText(input(), '41111'));
    expect(input().props.value).toBe('4111 1');
    await submit();
    expect(onSubmit.mock.calls[0][0]).toEqual({ campo: '41111' });
  });

  test('a failing rule prints "* " and its message in errorColor, and marks the field required', async () => {
    render(<Form onSubmit={jest.fn()} type="outline" errorColor="#B00020" rules={{ required: 'Informe o nome' }} />);
    // Submitted with the field still empty, so the required rule fails and its message is drawn.
    await submit();
    expect(screen.getByText('* Informe o nome')).toHaveStyle({ color: '#B00020', fontSize: 12 });
    // The rule holds a text, not a boolean; the input receives it turned into true.
    expect(screen.UNSAFE_getByType(VOutlineInput).props.required).toBe(true);
  });
});

test('VOutlineInput shows the required note only after leaving it empty, and hides it after a blur with a value', () => {
  const onBlur = jest.fn();
  // Builds the same field with another value, so that `rerender` updates the mounted input and
  // keeps its state.
  const field = (value: string) => (
    <VOutlineInput label="Comentário" required value={value} onChangeText={jest.fn()} onBlur={onBlur} />
  );
  render(field(''));
  // Empty and required, but not yet left: no note.
  expect(screen.queryByText('* Campo obrigatório')).toBeNull();
  fireEvent(screen.getByHintText('Valor atual: Nenhum'), 'blur');
  expect(screen.getByText('* Campo obrigatório')).toBeTruthy();
  screen.rerender(field('ok'));
  // The new value alone does not clear the note; this second blur checks "ok" and does.
  fireEvent(screen.getByHintText('Valor atual: ok'), 'blur');
  expect(screen.queryByText('* Campo obrigatório')).toBeNull();
  // The input's own blur handler replaces the one passed in, so the caller hears of neither blur.
  expect(onBlur).not.toHaveBeenCalled();
});
