/*
 * Checks both forms of an area: the phone form that passes its components through, and the browser
 * form that shows loading, failure and retry around a fetched module. The split-area tests settle
 * the fetch by hand, so the state in between can be asserted. Counting calls to the fake fetch
 * shows when a load really starts.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { presentArea, splitArea } from './area';

const Shown = ({ label }: { label: string }) => <Text>{label}</Text>;

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * definite assignment marks rely on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

test('an area that is there from the start hands out its own components', () => {
  const area = presentArea('home', { Shown });
  expect(area.screen('Shown')).toBe(Shown);
});

test('a split area shows the loading state, then the screen with its props once the script ran', async () => {
  const script = deferred<{ Shown: typeof Shown }>();
  const fetch = jest.fn(() => script.promise);
  const Screen = splitArea('billing', fetch).screen('Shown');
  render(<Screen label="Faturas" />);
  expect(screen.getByLabelText('Carregando. Aguarde')).toBeTruthy();
  // The async act lets the whole promise chain run: `then` stores the module, but the listeners
  // hear of it only in `finally`.
  await act(async () => script.resolve({ Shown }));
  expect(screen.getByText('Faturas')).toBeTruthy();
  expect(fetch).toHaveBeenCalledTimes(1);
});

test('a failed fetch shows the failure text, and "Tente novamente" fetches again', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const first = deferred<{ Shown: typeof Shown }>();
  const second = deferred<{ Shown: typeof Shown }>();
  const fetch = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const area = splitArea('accounts', fetch);
  const Screen = area.screen('Shown');
  // Fetched in the background before the screen opens; the failure waits for the screen.
  area.load();
  await act(async () => first.reject(new Error('net::ERR_FAILED')));
  render(<Screen label="Contas" />);
  // Opening the screen tries once more by itself.
  expect(fetch).toHaveBeenCalledTimes(2);
  await act(async () => second.reject(new Error('net::ERR_FAILED')));
  expect(screen.getByText('Falha ao comunicar com o Servidor. Verifique sua conexão com a Internet.')).toBeTruthy();
  // Queued before the press: the two earlier return values are used up, and `load` calls `then` on
  // whatever fetch returns.
  fetch.mockReturnValueOnce(Promise.resolve({ Shown }));
  await act(async () => fireEvent.press(screen.getByText('Tente novamente')));
  expect(screen.getByText('Contas')).toBeTruthy();
  expect(fetch).toHaveBeenCalledTimes(3);
});
