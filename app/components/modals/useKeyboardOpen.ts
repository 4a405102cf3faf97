/*
 * Turns the keyboard's show and hide events into a boolean that re-renders the component using it.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** True while the on-screen keyboard shows. */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    // Both subscriptions end with the component.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}
