/*
 * Runs the ping page against scripted pings, fake timers and a fresh test store. Rendering starts
 * the series by itself, so the tests step through it with `answered` and `pause`, or with
 * `packet`, which does both. The screen is checked for what the user sees between the steps, and
 * the slice, read through `pings`, for what is kept at the end.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakePings, resetFakePing, scriptPings } from '@/platform/ping/fake';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import TesteConexaoPing from './TesteConexaoPing';

const HOST = '10.0.0.1';
let store: TestStore;

// Fake timers must be in place before the render, since the series starts on mount and sets its
// first pause timer soon after.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakePing();
  store = makeTestStore();
});
afterEach(() => jest.useRealTimers());

const show = (props: Partial<React.ComponentProps<typeof TesteConexaoPing>> = {}) =>
  render(
    <Provider store={store}>
      <TesteConexaoPing host={HOST} packets={3} {...props} />
    </Provider>,
  );
/** The ping in flight answers (its figures show); then its 1000 ms pause passes. */
const answered = () => act(async () => undefined);
/**
 * The async `act` also lets the loop continue after the timer fires, up to its next ping.
 */
const pause = () => act(async () => {
  jest.advanceTimersByTime(1000);
});
/**
 * The order matters: the pause timer does not exist until the ping has settled, so advancing the
 * clock first would move past nothing.
 */
const packet = async () => {
  await answered();
  await pause();
};
const pings = () => store.getState().TesteConexaoReducer.resultado.pings;

test('a series of three: the latest value, the count, the figures; stored at the end of the last pause', async () => {
  // Two replies and one failure: the mean is (12 + 0) / 2 = 6.00 over the replies, while the count
  // reaches 3.
  scriptPings(HOST, [12, 0, { code: 3 }]);
  show({ description: null });
  expect(screen.getByText('teste de tempo de resposta')).toBeTruthy();
  await answered();
  expect(screen.getByText('12 ms')).toBeTruthy();
  expect(screen.getByText('1 / 3')).toBeTruthy();
  await pause();
  await answered();
  expect(screen.getByText('0 ms')).toBeTruthy();
  await pause();
  await answered();
  // The failure: its place in the figures stays the replies', the large value reads "Timeout".
  expect(screen.getByText('Timeout')).toBeTruthy();
  expect(screen.getByText('3 / 3')).toBeTruthy();
  expect(screen.getByText('Min: 0 ms | Max: 12 ms | Média: 6.00 ms')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Atualizar' })).toBeTruthy();
  // The count already reads 3 / 3, but the store waits for the pause after the last packet.
  expect(pings()).toEqual([]);
  await pause();
  expect(pings()).toEqual([
    { packets: 3, values: ['12 ms', '0 ms', { message: 'Host desconhecido', error_message: 'PingUtil_Message_HostErrorUnknown' }], host: HOST, avg: '6.00', max: 12, min: 0 },
  ]);
  expect(store.getState().TesteConexaoReducer.pings_completos).toEqual([HOST]);
});

test('"Atualizar" runs the series again and replaces its record in place', async () => {
  scriptPings(HOST, [5, 5, 5]);
  show({ description: 'Gateway da casa' });
  // One round more than the three packets, so the series is surely over and stored.
  for (let i = 0; i < 4; i += 1) await packet();
  expect(pings()).toHaveLength(1);
  scriptPings(HOST, [40, 40, 40]);
  fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
  // A new start resets the count to 0, which takes the button away until the series is complete
  // again.
  expect(screen.queryByRole('button', { name: 'Atualizar' })).toBeNull();
  for (let i = 0; i < 4; i += 1) await packet();
  expect(pings()).toEqual([expect.objectContaining({ host: HOST, avg: '40.00', values: ['40 ms', '40 ms', '40 ms'] })]);
});

// No replies are scripted here, so the figures stay null and show as empty text, not as 0.
test('a host that never answers: every packet "Timeout", no figures; the accessible result names them', async () => {
  show();
  for (let i = 0; i < 3; i += 1) await packet();
  expect(screen.getByText('Min:  ms | Max:  ms | Média:  ms')).toBeTruthy();
  expect(screen.getByLabelText('Resultado: Timeout').props.accessibilityHint).toBe(
    'Pacotes: 3 de 3,\nMínimo: ms | Máximo: ms | Média: ms.\nClique no botão de atualizar, no centro da tela, para refazer o teste',
  );
});

test('leaving the page ends the series: the ping in flight is dropped, nothing more is asked or stored', async () => {
  // The 500 ms delay keeps the first ping unanswered when the page is unmounted.
  scriptPings(HOST, [{ ms: 8, delayMs: 500 }, 9, 9]);
  const view = show();
  expect(fakePings()).toEqual([HOST]);
  view.unmount();
  // 5000 ms is longer than the delay and three pauses together (3500 ms), so a series still
  // running would show up in the checks below.
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  expect(fakePings()).toEqual([HOST]);
  expect(pings()).toEqual([]);
});
