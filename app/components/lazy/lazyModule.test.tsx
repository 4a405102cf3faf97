import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyModule } from './lazyModule';

const Sheet = forwardRef<{ open(): void }, { title: string }>(function Sheet({ title }, ref) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setOpen(true) }), []);
  return <Text>{open ? `${title} aberta` : title}</Text>;
});

test('the stand-in shows nothing until the script ran, then the component; a call made meanwhile runs then', async () => {
  let arrive!: (module: { Sheet: typeof Sheet }) => void;
  const kit = lazyModule('teste', () => new Promise<{ Sheet: typeof Sheet }>((ok) => (arrive = ok)));
  const Stand = kit.component('Sheet');
  function Host() {
    const sheet = useRef<{ open(): void }>(null);
    return (
      <>
        <Text onPress={() => sheet.current?.open()}>abrir</Text>
        <Stand ref={sheet} title="Opções" />
      </>
    );
  }
  render(<Host />);
  expect(screen.queryByText(/Opções/)).toBeNull();
  // A tap before the script has arrived is not lost.
  screen.getByText('abrir').props.onPress();
  // The async act lets the re-render and the effect that replays queued calls finish before the
  // check.
  await act(async () => arrive({ Sheet }));
  expect(screen.getByText('Opções aberta')).toBeTruthy();
});

test('a failed fetch is tried again by the next stand-in that shows', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const fetch = jest.fn().mockRejectedValueOnce(new Error('net::ERR_FAILED')).mockResolvedValue({ Sheet });
  const kit = lazyModule<{ Sheet: typeof Sheet }>('teste', fetch);
  await expect(kit.load()).rejects.toThrow('net::ERR_FAILED');
  const Stand = kit.component('Sheet');
  render(<Stand title="Opções" />);
  await act(async () => undefined);
  expect(screen.getByText('Opções')).toBeTruthy();
  expect(fetch).toHaveBeenCalledTimes(2);
});
