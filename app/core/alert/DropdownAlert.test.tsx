import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StatusBar } from 'react-native';
import { ALERT_COLORS, type AlertFunction, type DismissFunction } from './alertTypes';
import { DropdownAlert } from './DropdownAlert';

const INACTIVE = '#123456';
let show!: AlertFunction;
let dismiss!: DismissFunction;
const onClose = jest.fn();
let painted: unknown[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  painted = [];
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation((color) => void painted.push(color));
  onClose.mockClear();
  render(
    <DropdownAlert
      closeInterval={8000}
      messageNumOfLines={10}
      inactiveStatusBarColor={INACTIVE}
      onClose={onClose}
      offerShow={(fn) => (show = fn)}
      offerDismiss={(fn) => (dismiss = fn)}
    />,
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a message colours the status bar, closes by itself after 8 s and gives the bar back', async () => {
  let closed: unknown;
  act(() => void Promise.resolve(show({ type: 'error', title: 'Ops!', message: 'Falhou' })).then((m) => (closed = m)));
  expect(screen.getByText('Falhou')).toBeTruthy();
  expect(painted).toEqual([ALERT_COLORS.error]);

  act(() => jest.advanceTimersByTime(7999));
  expect(screen.getByText('Ops!')).toBeTruthy();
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
