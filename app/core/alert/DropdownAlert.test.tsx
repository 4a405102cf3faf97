/*
 * Drives the mounted banner through the three operations it offers and checks what it draws, how
 * it paints the status bar and when it settles its callers. Messages enter by `show`, wait in the
 * banner's queue and reach the screen through the slot store of bannerSlots, which is module state
 * shared by the trees a test renders. Fake timers own both the closing timeout and Date.now, so
 * message ages are under the test's control. Changes to the queue run inside act, so the drawing
 * has caught up before it is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Platform, StatusBar, Text } from 'react-native';
import { ALERT_COLORS, type AlertFunction, type DismissFunction } from './alertTypes';
import { BannerSlot, swipeToClose } from './bannerSlots';
import { DropdownAlert, type CloseOlderFunction } from './DropdownAlert';

const INACTIVE = '#123456';
/**
 * Filled by the offer callbacks in the banner's mount effect, which render has flushed by the time
 * beforeEach ends.
 */
let show!: AlertFunction;
let dismiss!: DismissFunction;
let closeOlder!: CloseOlderFunction;
let root: ReturnType<typeof render>;
const onClose = jest.fn();
let painted: unknown[];

beforeEach(() => {
  jest.useFakeTimers();
  // paintStatusBar reads the platform at the moment it paints; on another platform `painted` would
  // stay empty.
  jest.replaceProperty(Platform, 'OS', 'android');
  painted = [];
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation((color) => void painted.push(color));
  onClose.mockClear();
  root = render(
    <DropdownAlert
      closeInterval={8000}
      messageNumOfLines={10}
      inactiveStatusBarColor={INACTIVE}
      onClose={onClose}
      offerShow={(fn) => (show = fn)}
      offerDismiss={(fn) => (dismiss = fn)}
      offerCloseOlder={(fn) => (closeOlder = fn)}
    />,
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a message colours the status bar, closes by itself after 8 s and gives the bar back', async () => {
  let closed: unknown;
  // `void` keeps the promise from act, which would otherwise turn asynchronous and need an await.
  act(() => void Promise.resolve(show({ type: 'error', title: 'Ops!', message: 'Falhou' })).then((m) => (closed = m)));
  expect(screen.getByText('Falhou')).toBeTruthy();
  expect(painted).toEqual([ALERT_COLORS.error]);

  act(() => jest.advanceTimersByTime(7999));
  expect(screen.getByText('Ops!')).toBeTruthy();
  // 7999 + 1 reaches the 8000 ms interval. The await lets the `then` above run, so `closed` is set
  // before it is compared.
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Ops!')).toBeNull();
  expect(painted).toEqual([ALERT_COLORS.error, INACTIVE]);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(closed).toEqual({ type: 'error', title: 'Ops!', message: 'Falhou' });
});

test('messages queue; a tap or the dismiss operation closes the one showing', () => {
  act(() => {
    show({ type: 'success', title: 'Um', message: 'primeiro' });
    show({ type: 'warning', title: 'Dois', message: 'segundo' });
  });
  expect(screen.queryByText('Dois')).toBeNull();
  fireEvent.press(screen.getByRole('alert'));
  expect(screen.getByText('segundo')).toBeTruthy();
  // No INACTIVE between the two: the bar is given back only when the queue empties.
  expect(painted).toEqual([ALERT_COLORS.success, ALERT_COLORS.warning]);
  act(() => dismiss());
  expect(screen.queryByRole('alert')).toBeNull();
  expect(painted.at(-1)).toBe(INACTIVE);
  expect(onClose).toHaveBeenCalledTimes(2);
});

test('the message text is cut at ten lines', () => {
  const long = Array.from({ length: 15 }, (_, i) => `linha ${i}`).join('\n');
  act(() => void show({ type: 'info', title: 'Info', message: long }));
  expect(screen.getByText(long).props.numberOfLines).toBe(10);
});

test('a message already showing or queued is not queued again; every caller hears when it closes', async () => {
  const closed: unknown[] = [];
  act(() => {
    for (const text of ['Sem conexão', 'Outra', 'Sem conexão', 'Sem conexão']) {
      void Promise.resolve(show({ type: 'error', title: 'Falha', message: text })).then((m) => closed.push(m));
    }
  });
  await act(async () => fireEvent.press(screen.getByRole('alert')));
  // The three equal calls share one queue entry with three settle functions, so one tap settles
  // them all; 'Outra' is still waiting.
  expect(closed).toHaveLength(3);
  expect(screen.getByText('Outra')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('alert')));
  expect(screen.queryByRole('alert')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(2);
});

test.each([
  [-30, true],
  [-10, false],
  [40, false],
])('a drag of %i px on the message closes it: %p', (dy, closes) => {
  const close = jest.fn();
  swipeToClose(() => close()).onPanResponderRelease?.({} as never, { dy } as never);
  expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
});

test('a new action closes the messages raised before it, not the ones it raises', () => {
  jest.setSystemTime(1000);
  act(() => {
    show({ type: 'error', title: 'Ops!', message: 'antiga' });
    show({ type: 'info', title: 'Info', message: 'também antiga' });
  });
  jest.setSystemTime(2000);
  act(() => {
    // Entries raised at 1000 are below 2000 and go; 'nova' is stamped 2000, and as the comparison
    // is strict it would stay even if this call came after it.
    closeOlder(2000);
    show({ type: 'success', title: 'Beleza!', message: 'nova' });
  });
  expect(screen.getByText('nova')).toBeTruthy();
  expect(screen.queryByText('antiga')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(2);
});

test('while a modal window is open the message is drawn inside it, above its content', () => {
  // The window's slot mounts after the root's, so it is last in the shared list and gets the
  // banner although it belongs to another render tree.
  const view = render(
    <Modal visible transparent>
      <Text>conteúdo da janela</Text>
      <BannerSlot />
    </Modal>,
  );
  act(() => void show({ type: 'error', title: 'Ops!', message: 'É necessário informar a Senha' }));
  // One banner, drawn by the window's slot; the root's slot draws nothing meanwhile.
  expect(view.getAllByRole('alert')).toHaveLength(1);
  expect(root.queryByRole('alert')).toBeNull();
  // Unmounting removes the window's slot but closes nothing, so the same message returns to the
  // root's slot.
  view.unmount();
  expect(root.getAllByRole('alert')).toHaveLength(1);
});
