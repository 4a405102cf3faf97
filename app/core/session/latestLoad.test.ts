/*
 * Runs loads through `loadLatest` and records spinner changes and writes in `seen`, in order.
 * Replies are promises that the test settles by hand, which lets an older request answer after a
 * newer one or after a logout. Each test starts with its own store and an open session, since a
 * load may write just while its session lasts.
 */
import type { Store } from 'redux';
import { makeTestStore } from '@/testing/testStore';
import { setAppStore } from '@/store/storeRef';
import { recordAlerts } from '@/testing/recordings';
import { toFailure } from '@/core/api/failure';
import { latestWins } from './guards';
import { loadLatest } from './latestLoad';
import { tenantSession } from './tenantSession';

beforeEach(() => {
  const store = makeTestStore();
  setAppStore(store as unknown as Store);
  tenantSession.chooseTenant('https://api.norte.test');
  store.dispatch({ type: 'modifica_cliente', payload: { cliente: { id_cliente: 1 } } });
  tenantSession.open('token-1');
});

/**
 * The executor runs at once, so `answer` and `fail` are set before the promise is handed out.
 */
function deferred() {
  let answer!: (value: string) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<string>((resolve, reject) => { answer = resolve; fail = reject; });
  return { promise, answer, fail };
}

function road(loads: ReturnType<typeof latestWins>, reply: Promise<string>, seen: string[]) {
  return loadLatest(loads, {
    spinner: (on) => seen.push(on ? 'up' : 'down'),
    fetch: () => reply,
    write: (value) => seen.push(`wrote ${value}`),
  });
}

test('of two overlapping loads only the newer writes and lowers the spinner, whichever answers first', async () => {
  const loads = latestWins();
  const older = deferred();
  const newer = deferred();
  const seen: string[] = [];
  const first = road(loads, older.promise, seen);
  const second = road(loads, newer.promise, seen);
  newer.answer('new');
  await second;
  older.answer('old');
  await first;
  // Two ups and one down: the spinner is an on/off state that the latest load lowers for both.
  expect(seen).toEqual(['up', 'up', 'wrote new', 'down']);
});

test('a failure shows once for the latest load and lowers its spinner; a stale one says nothing', async () => {
  const alerts = recordAlerts();
  const loads = latestWins();
  const stale = deferred();
  const seen: string[] = [];
  const first = road(loads, stale.promise, seen);
  const latest = deferred();
  const second = road(loads, latest.promise, seen);
  // `second` has already started, so this failure is stale and "Antiga" must not be shown.
  stale.fail(toFailure({ status: 'error', msg: 'Antiga' }));
  await first;
  latest.fail(toFailure({ status: 'error', msg: 'Serviço indisponível' }));
  await second;
  expect(seen).toEqual(['up', 'up', 'down']);
  expect(alerts.map((a) => a.message)).toEqual(['Serviço indisponível']);
});

test('a reply that comes after a logout is not written', async () => {
  const loads = latestWins();
  const reply = deferred();
  const seen: string[] = [];
  const running = road(loads, reply.promise, seen);
  tenantSession.logOut();
  reply.answer('late');
  await running;
  // Still the latest load, it lowers the spinner though its session is gone; otherwise the spinner
  // would stay up.
  expect(seen).toEqual(['up', 'down']);
});
