/*
 * Dispatches the position thunk on a test store, with a fake in place of the device, and checks
 * two things: what the promise settles with and what the location slice holds afterwards. The
 * slice matters as much as the result, because a failed attempt must give null, lower
 * `capturando_coords` and leave an earlier position alone.
 */
import { resetFakeLocation, setFakePosition, FAKE_POSITION, fakePositionReadings } from '@/platform/location/fake';
import { logger } from '@/core/logger/logger';
import { tenantSession } from '@/core/session/tenantSession';
import { location } from '@/platform/location';
import { act, makeTestStore } from '@/testing/testStore';
import { solicitarPosicao } from './GeolocationActions';

beforeEach(() => {
  resetFakeLocation();
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a reading is stored with its time and given back; the position itself is never logged', async () => {
  const store = makeTestStore();
  // Fixes the clock, so the time stored beside the position can be compared exactly.
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  await expect(store.dispatch(solicitarPosicao())).resolves.toEqual(FAKE_POSITION);
  expect(store.getState().GeolocationReducer).toEqual({ capturando_coords: false, coords: FAKE_POSITION, coords_lido_em: 1_700_000_000_000 });
  // Exactly one reading, asked for with the limits of `LEITURA_POSICAO`.
  expect(fakePositionReadings()).toEqual([{ maximumAgeMs: 10000, timeoutMs: 10000 }]);
  expect(JSON.stringify((logger.info as jest.Mock).mock.calls)).not.toContain(String(FAKE_POSITION.latitude));
});

test.each([
  ['approximate location only', { permission: 'approximate' as const }],
  ['a refused permission', { permission: 'denied' as const }],
  ['a failing reading', { reading: new Error('GPS') }],
])('%s: null, the earlier position kept, no attempt left running', async (_, fake) => {
  // Starts from an earlier position, so a failure that cleared it would show. The two permission
  // cases return before `capturando_coords` is raised; the failing reading raises it and lowers it
  // in the catch.
  const store = makeTestStore(act('modifica_coords', { coords: { latitude: 1 }, lido_em: 5 }));
  setFakePosition(fake);
  await expect(store.dispatch(solicitarPosicao())).resolves.toBeNull();
  expect(store.getState().GeolocationReducer).toEqual({ capturando_coords: false, coords: { latitude: 1 }, coords_lido_em: 5 });
});

test('a reading that never ends gives up after 10 s', async () => {
  jest.useFakeTimers();
  const store = makeTestStore();
  setFakePosition({ reading: 'hang' });
  const attempt = store.dispatch(solicitarPosicao());
  // One millisecond short of the limit the attempt still runs; the next one reaches 10000 and the
  // thunk's own timer ends it.
  await jest.advanceTimersByTimeAsync(9999);
  expect(store.getState().GeolocationReducer.capturando_coords).toBe(true);
  await jest.advanceTimersByTimeAsync(1);
  await expect(attempt).resolves.toBeNull();
  expect(store.getState().GeolocationReducer.capturando_coords).toBe(false);
});

test('a reading that ends after the session changed is not stored', async () => {
  const store = makeTestStore();
  let answer: () => void = () => undefined;
  jest.spyOn(location, 'currentPosition').mockImplementation(() => new Promise((resolve) => { answer = () => resolve(FAKE_POSITION); }));
  const attempt = store.dispatch(solicitarPosicao());
  // These turns let the thunk get past the permission and start the reading. Before that `answer`
  // is still the empty function, and calling it would leave the attempt pending.
  await Promise.resolve();
  await Promise.resolve();
  // The stamp was taken at dispatch, so the session changes while the reading is under way.
  jest.spyOn(tenantSession, 'sameSession').mockReturnValue(false);
  answer();
  await expect(attempt).resolves.toBeNull();
  expect(store.getState().GeolocationReducer.coords).toBeNull();
});
