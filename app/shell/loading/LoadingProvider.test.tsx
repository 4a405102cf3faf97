/*
 * Tests the app-wide loading overlay through the same hook the screens use. Probe, rendered inside
 * the provider, hands the hook's operations to the tests, which call them within act and look at
 * what is drawn. The first group works on the provider alone; the banner test adds the banner's
 * host, and the last one leaves the provider out.
 */
import React from 'react';
import { BackHandler, Modal, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { bannerInModalView, renderWithBanner } from '@/testing/bannerHost';
import { useLoading, type LoadingOperations } from '@/components/loading/useLoading';
import { LoadingProvider } from './LoadingProvider';

/**
 * Filled when Probe renders, so it can be used only after a render inside the provider.
 */
let loading: LoadingOperations;
function Probe() {
  loading = useLoading();
  return <Text>tela</Text>;
}

/**
 * A query rather than a get: it gives null while the overlay is hidden, which the tests check for.
 */
const spinner = () => screen.queryByLabelText('Carregando. Aguarde');

describe('loading overlay', () => {
  beforeEach(() => {
    render(
      <LoadingProvider>
        <Probe />
      </LoadingProvider>,
    );
  });

  // Two shows followed by one hide: a counter of open calls would still be at one here and keep
  // the overlay up.
  test('starts hidden, shows the last text and hides with one call whatever came before', () => {
    expect(spinner()).toBeNull();
    act(() => loading.showLoading('Processando'));
    act(() => loading.showLoading('Validando pagamento'));
    expect(spinner()).toBeTruthy();
    expect(screen.getByText('Validando pagamento')).toBeTruthy();
    expect(screen.queryByText('Processando')).toBeNull();
    act(() => loading.hideLoading());
    expect(spinner()).toBeNull();
    expect(screen.queryByText('Validando pagamento')).toBeNull();
  });

  test('without a text only the spinner shows', () => {
    act(() => loading.showLoading('antes'));
    // The missing text falls back to an empty one and replaces "antes", since each show overwrites
    // the whole state.
    act(() => loading.showLoading());
    expect(spinner()).toBeTruthy();
    expect(screen.queryByText('antes')).toBeNull();
  });

  test('the back button neither closes the overlay nor reaches the screen beneath', () => {
    // Android's rule: the newest back listener goes first, and one that returns true ends the press.
    const listeners: (() => boolean | null | undefined)[] = [];
    // Installed after the provider has rendered, yet in time: the overlay adds its listener only
    // once it becomes visible.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    // Walks a reversed copy, newest first, and `some` stops at the first handler that returns
    // true.
    const pressBack = () => [...listeners].reverse().some((handler) => handler());
    const screenBack = jest.fn(() => true);
    // Registered before the overlay is shown, so the overlay's own listener is the newer one and
    // gets the press first.
    BackHandler.addEventListener('hardwareBackPress', screenBack);

    act(() => loading.showLoading('Aguarde'));
    // Android's other way in: the modal's close request, which must leave the overlay up as well.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    act(() => {
      pressBack();
    });
    expect(spinner()).toBeTruthy();
    expect(screenBack).not.toHaveBeenCalled();

    // Hiding removes the overlay's listener, so the next press reaches the screen, its first and
    // only call.
    act(() => loading.hideLoading());
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });
});

test('a banner raised while the overlay is up is drawn in the overlay\'s window, and at the root once it goes', () => {
  const { raise } = renderWithBanner(
    <LoadingProvider>
      <Probe />
    </LoadingProvider>,
  );
  act(() => loading.showLoading('Ativando PIX recorrente...'));
  raise('Falha', 'Erro interno!');
  // On phones a modal is a window of its own: only what it holds shows above it, and the screen
  // reader reaches only what its modal view holds.
  expect(within(screen.UNSAFE_getByType(Modal)).getByRole('alert', { name: 'Falha. Erro interno!' })).toBeTruthy();
  expect(bannerInModalView('Falha. Erro interno!')).toBeTruthy();
  // The banner has moved into the modal and is not drawn a second time at the root.
  expect(screen.getAllByRole('alert')).toHaveLength(1);
  act(() => loading.hideLoading());
  // The Modal element stays in the tree while hidden, so it can still be searched after the
  // overlay goes.
  expect(within(screen.UNSAFE_getByType(Modal)).queryByRole('alert')).toBeNull();
  expect(screen.getByRole('alert', { name: 'Falha. Erro interno!' })).toBeTruthy();
});

test('useLoading outside the provider fails with a clear message', () => {
  // React logs an error thrown while rendering; silencing it keeps the expected failure out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('useLoading must be used within a LoadingProvider');
});
