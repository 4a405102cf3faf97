/*
 * Checks both guards: `oneAtATime` with a promise the test finishes itself, `latestWins` by
 * starting a load, changing something and then asking the load its three questions. The second
 * part opens a session on a fresh store before each case, because a load takes its stamp from
 * `tenantSession` when it starts. The last test looks at session changes from the store and the
 * `ApiClient` settings.
 */
import type { Store } from 'redux';
import { makeTestStore } from '@/testing/testStore';
import { setAppStore } from '@/store/storeRef';
import { ApiClient } from '@/core/api/ApiClient';
import { installStubTransport } from '@/testing/httpStub';
import { latestWins, oneAtATime } from './guards';
import { tenantSession } from './tenantSession';

describe('oneAtATime', () => {
  test('a second run while one is under way is ignored; a failed run frees the guard', async () => {
    const guard = oneAtATime();
    let finish!: () => void;
    const first = guard.run(() => new Promise<string>((resolve) => { finish = () => resolve('first'); }));
    // `run` calls the work before its first wait, so the guard is already taken and `finish`
    // already set without awaiting `first`.
    expect(guard.isRunning()).toBe(true);
    const work = jest.fn(async () => 'second');
    expect(await guard.run(work)).toBeUndefined();
    expect(work).not.toHaveBeenCalled();
    finish();
    expect(await first).toBe('first');
    // The error reaches the caller, yet the `finally` lowers `running`, so the run after it goes
    // through.
    await expect(guard.run(async () => { throw new Error('boom'); })).rejects.toThrow('boom');
    expect(await guard.run(work)).toBe('second');
  });
});

describe('latestWins, for the same session', () => {
  let store: ReturnType<typeof makeTestStore>;
  beforeEach(() => {
    store = makeTestStore();
    setAppStore(store as unknown as Store);
    tenantSession.chooseTenant('https://api.norte.test');
    store.dispatch({ type: 'modifica_cliente', payload: { cliente: { id_cliente: 1 } } });
    tenantSession.open('token-1');
  });

  // The three answers differ in strictness. A newer load makes all of them false, since the first
  // holds id 1 while the latest is 2; a logout or another customer on the same tenant costs only
  // `mayWrite`; a tenant switch costs `isLatestForTenant` too.
  test.each<[string, (loads: ReturnType<typeof latestWins>) => unknown, { mayWrite: boolean; isLatest: boolean; isLatestForTenant: boolean }]>([
    ['nothing happened', () => undefined, { mayWrite: true, isLatest: true, isLatestForTenant: true }],
    ['a newer load started', (loads) => loads.start(), { mayWrite: false, isLatest: false, isLatestForTenant: false }],
    ['the customer logged out', () => tenantSession.logOut(), { mayWrite: false, isLatest: true, isLatestForTenant: true }],
    ['the account switched to another tenant', () => {
      store.dispatch({ type: 'modifica_cliente', payload: { cliente: { id_cliente: 2 } } });
      tenantSession.moveTo('https://api.sul.test', 'token-2');
    }, { mayWrite: false, isLatest: true, isLatestForTenant: false }],
    ['another customer logged in on the same tenant', () => {
      store.dispatch({ type: 'modifica_cliente', payload: { cliente: { id_cliente: 3 } } });
      tenantSession.open('token-3');
    }, { mayWrite: false, isLatest: true, isLatestForTenant: true }],
    ['the tenant ended the session (401)', async () => {
      const stub = installStubTransport(() => ({ status: 401, body: {} }));
      // The rejection is swallowed: this case is about the session ended by the 401, not the
      // failed request.
      await ApiClient.get('/api/sac/home').catch(() => undefined);
      stub.restore();
    }, { mayWrite: false, isLatest: true, isLatestForTenant: true }],
  ])('after %s', async (_case, change, expected) => {
    const loads = latestWins();
    const load = loads.start();
    await change(loads);
    expect({ mayWrite: load.mayWrite(), isLatest: load.isLatest(), isLatestForTenant: load.isLatestForTenant() }).toEqual(expected);
  });

  test('the session owner tells the store what each change means', () => {
    expect(store.getState().LoginReducer).toMatchObject({ autenticado: true, auth_token: 'token-1' });
    tenantSession.logOut();
    expect(store.getState().LoginReducer).toMatchObject({ autenticado: false, auth_token: null });
    expect(ApiClient.getConfig('AppAuthorization')).toBeUndefined();
    // The tenant's address outlives a logout, while the token is gone.
    expect(ApiClient.getConfig('baseURL')).toBe('https://api.norte.test');
  });
});
