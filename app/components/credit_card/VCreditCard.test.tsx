/*
 * Drives the whole card form through its labelled inputs and checks what the user sees and what
 * the owner receives. Time is faked and starts at a fixed date, so the 200 ms delay, the card's
 * turn and the expiry rule give the same result on each run. The helpers let pending promises
 * finish after a change, but the clock moves only through `wait`. Tests that skip `settle` between
 * two events do so to catch the form before validation is done.
 */
import React from 'react';
import { ScrollView, TextInput, Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import VCreditCard from './VCreditCard';
import type { FormularioCartao } from './cardEntry';

const WINDOW = Dimensions.get('window');

const input = (label: string) => {
  // A label can match more than one element, so the host input is picked out by its type. Without
  // a match it throws with the label's name, which reads better than a failure on `undefined`.
  const field = screen.getAllByLabelText(label).find((element) => (element.type as unknown) === 'TextInput');
  if (!field) throw new Error(`no input labelled ${label}`);
  return field;
};

// Lets the form's validation settle.
const settle = () => act(async () => {});

// One keystroke at a time, each on top of the text the field shows, as a keyboard does.
async function type(label: string, keys: string) {
  // The shown value is read again for each key, so the mask's own characters are carried along.
  // For '1230' the field goes '1', '12', '12/3', '12/30'.
  for (const key of keys) {
    fireEvent.changeText(input(label), `${input(label).props.value}${key}`);
    await settle();
  }
}

async function paste(label: string, text: string) {
  // One change that replaces the whole text, whatever the field held before.
  fireEvent.changeText(input(label), text);
  await settle();
}

/**
 * Advancing inside an async `act` applies both the timer callbacks and the state updates that
 * follow them.
 */
const wait = (ms: number) => act(async () => {
  jest.advanceTimersByTime(ms);
});

/**
 * Leaves each field valid. Tests that need one bad or different value start here and change only
 * that field.
 */
async function fillValidCard() {
  await type('Nome do Titular', 'maria silva');
  await type('Número do Cartão', '4111111111111111');
  await type('Vencimento', '1230');
  await type('CVV', '123');
  await paste('CPF ou CNPJ', '123.456.789-09');
}

/**
 * The first argument of the latest call; it throws if the mock was not called at all.
 */
const lastPayload = (fn: jest.Mock): FormularioCartao => fn.mock.calls.at(-1)[0];

// The clock stands in March 2025, which makes '03/25' the current month and '02/25' expired.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-15T10:00:00') }));
afterEach(() => jest.useRealTimers());

test('typing and pasting a card hands the owner the whole entry, 200 ms after the last change', async () => {
  const onChange = jest.fn();
  const onPressButton = jest.fn().mockResolvedValue(undefined);
  render(<VCreditCard onChange={onChange} onPressButton={onPressButton} button={{ text: 'Pagar', icon: 'credit-card' }} />);

  await fillValidCard();
  expect(input('Nome do Titular').props.value).toBe('MARIA SILVA');
  expect(input('Número do Cartão').props.value).toBe('4111 1111 1111 1111');
  expect(input('Vencimento').props.value).toBe('12/30');
  expect(input('CPF ou CNPJ').props.value).toBe('123.456.789-09');

  // Calls made before this point do not matter, so the count is compared with this baseline and
  // not with zero. 199 ms adds no call; the next 1 ms completes the delay.
  const callsBefore = onChange.mock.calls.length;
  await wait(199);
  expect(onChange.mock.calls.length).toBe(callsBefore);
  await wait(1);
  // `bandeira_cartao` was not typed by anyone: it is derived from the number. The other values
  // keep their masks.
  const expected = {
    values: {
      nome_titular: 'MARIA SILVA',
      numero_cartao: '4111 1111 1111 1111',
      vencimento: '12/30',
      cvv: '123',
      cpf_cnpj: '123.456.789-09',
      bandeira_cartao: 'visa',
    },
    valid: true,
  };
  expect(lastPayload(onChange)).toEqual(expected);
  // The preview is hidden from accessibility, so the query has to include hidden elements.
  expect(screen.getByText('VISA', { includeHiddenElements: true })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
  await settle();
  // The button sends the same shape as `onChange`.
  expect(onPressButton).toHaveBeenCalledWith(expected);
});

test('a pasted 19-digit number is shown and sent whole, in groups of four', async () => {
  const onPressButton = jest.fn();
  render(<VCreditCard onPressButton={onPressButton} button={{ text: 'Salvar' }} />);
  await fillValidCard();
  // Replaces the 16-digit number. 19 digits make four full groups and a last one of three, so
  // nothing may be cut at 16.
  await paste('Número do Cartão', '4111111111111111110');
  expect(input('Número do Cartão').props.value).toBe('4111 1111 1111 1111 110');
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  await settle();
  expect(lastPayload(onPressButton).values.numero_cartao).toBe('4111 1111 1111 1111 110');
});

test('a press sends the values as they stand, and sends nothing when they have just turned invalid', async () => {
  const onPressButton = jest.fn();
  render(<VCreditCard onPressButton={onPressButton} button={{ text: 'Pagar' }} />);
  await fillValidCard();
  // Lets the delay from filling the form run out, so the next change starts a fresh one.
  await wait(200);

  // Within 200 ms of the change: the new value is the one sent.
  fireEvent.changeText(input('CVV'), '1234');
  fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
  await settle();
  expect(onPressButton).toHaveBeenCalledTimes(1);
  expect(lastPayload(onPressButton).values.cvv).toBe('1234');

  // '12' is too short. No `settle` comes before the press, so it lands while validation is still
  // pending; the count must stay at 1.
  fireEvent.changeText(input('CVV'), '12');
  fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
  await settle();
  expect(onPressButton).toHaveBeenCalledTimes(1);
  expect(screen.getByText('* CVV inválido')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Pagar' })).toBeDisabled();
});

test('the button waits while the owner is saving and starts disabled', async () => {
  const onPressButton = jest.fn();
  const view = render(<VCreditCard onPressButton={onPressButton} button={{ text: 'Pagar' }} />);
  // Validation of the empty form has to finish before the button's state is checked.
  await settle();
  expect(screen.getByRole('button', { name: 'Pagar' })).toBeDisabled();
  await fillValidCard();
  // Re-rendering the same view keeps the typed values, so `saving` is the only thing that changes
  // on a valid form.
  view.rerender(<VCreditCard onPressButton={onPressButton} button={{ text: 'Pagar' }} saving />);
  expect(screen.getByRole('button', { name: 'Carregando' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Carregando' }));
  await settle();
  expect(onPressButton).not.toHaveBeenCalled();
});

describe('fields', () => {
  test('the expiry shows no "/" up to two digits, and the current month is still good', async () => {
    render(<VCreditCard />);
    await type('Vencimento', '03');
    expect(input('Vencimento').props.value).toBe('03');
    await type('Vencimento', '2');
    expect(input('Vencimento').props.value).toBe('03/2');
    // Completes '03/25', the month of the faked clock, which still counts as good.
    await type('Vencimento', '5');
    expect(screen.queryByText(/\* Data expirada/)).toBeNull();
    await paste('Vencimento', '02/25');
    expect(screen.getByText('* Data expirada')).toBeTruthy();
  });

  // Each document or card number here has the right length and a wrong check digit.
  // '4111111111111112', for example, has a Luhn sum of 31, and 30 is what makes the number ending
  // in 1 valid.
  test.each([
    ['Nome do Titular', 'maria', '* Informe nome e sobrenome'],
    ['Número do Cartão', '4111111111111112', '* Número de cartão inválido'],
    ['CPF ou CNPJ', '11.222.333/0001-80', '* CNPJ inválido'],
    ['CPF ou CNPJ', '123.456.789-00', '* CPF inválido'],
  ])('%s with %p shows %p', async (label, value, message) => {
    render(<VCreditCard />);
    await paste(label, value);
    expect(screen.getByText(message)).toBeTruthy();
  });

  test('an emptied field shows its own message', async () => {
    render(<VCreditCard />);
    // The field is filled first so that clearing it is a real change.
    await paste('Nome do Titular', 'ANA');
    await paste('Nome do Titular', '');
    expect(screen.getByText('* Nome é obrigatório')).toBeTruthy();
  });

  test('an alphanumeric CNPJ keeps its letters, upper-cased', async () => {
    render(<VCreditCard />);
    // 14 characters, grouped 2, 3, 3, 4 and 2 by the mask.
    await paste('CPF ou CNPJ', '12abc34501de35');
    expect(input('CPF ou CNPJ').props.value).toBe('12.ABC.345/01DE-35');
    expect(screen.queryByText(/inválido/)).toBeNull();
  });

  test('the card turns over while the CVV has the focus', async () => {
    render(<VCreditCard />);
    const turn = () => getAnimatedStyle(screen.getByTestId('card-front', { includeHiddenElements: true }) as never).transform;
    expect(turn()).toContainEqual({ rotateY: '0deg' });
    fireEvent(input('CVV'), 'focus');
    // Longer than the 400 ms turn, so the angle read next is the final one.
    await wait(500);
    expect(turn()).toContainEqual({ rotateY: '180deg' });
  });
});

test('a focused field is brought into view and refocused, unless the user has moved on', async () => {
  // There is no real layout in a test, so the second argument, the success callback, is called at
  // once with left 0 and top 400.
  jest.spyOn(TextInput.prototype as any, 'measureLayout').mockImplementation((...args: any[]) => args[1](0, 400));
  const scrollTo = jest.spyOn(ScrollView.prototype as any, 'scrollTo');
  const focus = jest.spyOn(TextInput.prototype as any, 'focus');
  // `contexts` holds the `this` of each call, which tells which input was focused.
  const refocused = () => focus.mock.contexts.map((input: any) => input.props.accessibilityLabel);
  render(<VCreditCard />);

  fireEvent(input('Número do Cartão'), 'focus');
  await wait(20);
  // The field is placed a quarter of the window from the top: in a window 800 high, 400 would
  // become 200.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 400 - WINDOW.height / 4, animated: true });
  // The user goes on to the CVV before the number's refocus is due.
  fireEvent(input('CVV'), 'focus');
  await wait(400);
  // The number's pending refocus was dropped; had it run, it would have pulled the user out of the
  // CVV.
  expect(refocused()).toEqual(['CVV']);
  // The spies sit on shared prototypes, so they must be removed before the next test renders.
  jest.restoreAllMocks();
});

test('without onPressButton there is no button, and the first payload comes 200 ms after mount', async () => {
  const onChange = jest.fn();
  render(<VCreditCard onChange={onChange} />);
  await wait(200);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  // An untouched form still reports itself: empty strings, an 'unknown' brand because there is no
  // number to derive one from, and `valid` false.
  expect(onChange).toHaveBeenCalledWith({
    values: { nome_titular: '', numero_cartao: '', vencimento: '', cvv: '', cpf_cnpj: '', bandeira_cartao: 'unknown' },
    valid: false,
  });
});
