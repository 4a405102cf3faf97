/*
 * Checks the browser dialog from question to answer, and `confirm` over both platforms'
 * `showDialog`. The browser tests mount the host, ask through the queue, then press what the host
 * drew. `confirm` sees a mocked `showDialog` whose implementation decides the platform: the
 * browser's by default, the phone's in the last test. The queue is module state shared by all the
 * tests, so it is emptied after each one.
 */
import React from 'react';
import { Alert, Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showDialog as showBrowserDialog } from './showDialog.web';
import VDialogHost from './VDialogHost';
import { answerCurrentDialog, currentDialog } from './dialogQueue';

jest.mock('@/core/config/buildConfig', () => require('@/testing/testBrand'));

// The browser's dialog is the kit's own; `confirm` is checked over it and over the phone's.
jest.mock('./showDialog', () => ({ showDialog: jest.fn() }));
/**
 * The same mock function that `confirm` imports, so changing its implementation here changes which
 * dialog `confirm` opens.
 */
const { showDialog } = jest.requireMock('./showDialog') as { showDialog: jest.Mock };
const { confirm } = jest.requireActual('./confirm') as typeof import('./confirm');

// Set again before each test, because the phone test replaces the implementation.
beforeEach(() => showDialog.mockImplementation(showBrowserDialog));
// A question left open by one test must not wait in line for the next.
afterEach(() => {
  // Each call drops the head of the queue, so the loop ends. It runs inside `act` because the
  // queue notifies a host that may still be mounted.
  act(() => {
    while (currentDialog()) answerCurrentDialog();
  });
});

/**
 * An empty async `act` lets pending promises and React updates finish before the next check.
 */
async function settle() {
  await act(async () => undefined);
}

describe('the browser dialog', () => {
  test('shows title, message and buttons; a button answers and closes it, then the next one shows', async () => {
    const yes = jest.fn();
    render(<VDialogHost />);
    act(() => {
      // Both questions are asked before the host redraws; the second must wait behind the first.
      showBrowserDialog('Você quer apagar esta conta?', 'Maria\n123.***.***-09', [{ text: 'Sim', onPress: yes }, { text: 'Não', style: 'cancel' }]);
      showBrowserDialog('Segunda pergunta');
    });
    await settle();
    expect(screen.getByText('Você quer apagar esta conta?')).toBeTruthy();
    expect(screen.getByText('Maria\n123.***.***-09')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    await settle();
    expect(yes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Você quer apagar esta conta?')).toBeNull();
    expect(screen.getByText('Segunda pergunta')).toBeTruthy();
    // The second question named no buttons, so it gets the single "OK".
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(screen.queryByText('Segunda pergunta')).toBeNull();
  });

  test.each([
    ['cancelable: the backdrop and the back button dismiss it', true, 1],
    ['not cancelable: only an answer closes it', false, 0],
  ])('%s', async (_name, cancelable, dismissals) => {
    const onDismiss = jest.fn();
    render(<VDialogHost />);
    act(() => showBrowserDialog('Sair', 'Deseja realmente sair desta conta ?', [{ text: 'Cancelar' }], { cancelable, onDismiss }));
    await settle();
    // Both ways out are tried in one run, yet the cancelable dialog must count one dismissal in
    // total.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(!!screen.queryByText('Sair')).toBe(!cancelable);
  });

  test('without a mounted host the question counts as dismissed', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onDismiss = jest.fn();
    // Nothing is rendered here, so the queue has no listener and `onDismiss` runs before
    // `showBrowserDialog` returns; no `settle` is needed.
    showBrowserDialog('Ninguém ouve', undefined, undefined, { onDismiss });
    expect(onDismiss).toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('confirm', () => {
  test.each([
    ['the confirming answer', 'Apagar', true],
    ['the cancel answer', 'Cancelar', false],
  ])('resolves for %s', async (_name, answer, expected) => {
    render(<VDialogHost />);
    let result: Promise<boolean> | undefined;
    act(() => {
      result = confirm({ title: 'Tem certeza ?', confirmText: 'Apagar', cancelText: 'Cancelar', destructive: true });
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: answer }));
    await expect(result).resolves.toBe(expected);
  });

  test('on phones it is the system dialog, with "Sim" and "Não" by default', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // From here `confirm` reaches `Alert.alert`, whose spy shows nothing and records the
    // arguments.
    showDialog.mockImplementation(jest.requireActual('./showDialog').showDialog);
    const answer = confirm({ title: 'Voltar para o menu inicial?', message: 'Tem certeza?' });
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options?.cancelable]).toEqual(['Voltar para o menu inicial?', 'Tem certeza?', true]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([['Não', 'cancel'], ['Sim', 'default']]);
    // Plays the part of the system reporting a dismissal, which must resolve to false like a "no".
    options?.onDismiss?.();
    await expect(answer).resolves.toBe(false);
    alert.mockRestore();
  });
});
