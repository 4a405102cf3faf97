// The app's banner beside what a test renders, and a way to raise one, as the root does.
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import type { AlertFunction } from '@/core/alert/alertTypes';
import { DropdownAlert } from '@/core/alert/DropdownAlert';

export function renderWithBanner(ui: React.ReactElement): { raise: (title: string, message: string) => void } {
  let show!: AlertFunction;
  render(
    // The banner first, as at the root: a window opened later is the one on top.
    <>
      <DropdownAlert closeInterval={8000} messageNumOfLines={10} inactiveStatusBarColor="#000000" onClose={() => undefined} offerShow={(fn) => (show = fn)} offerDismiss={() => undefined} />
      {ui}
    </>,
  );
  return { raise: (title, message) => act(() => void show({ type: 'error', title, message })) };
}

/**
 * The banner named `name` inside the view a screen reader is held in (a phone's modal view):
 * beside it, the reader could never reach the banner.
 */
export function bannerInModalView(name: string) {
  const modalView = screen.UNSAFE_getByProps({ accessibilityViewIsModal: true });
  return within(modalView).getByRole('alert', { name });
}
