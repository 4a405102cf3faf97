import NetInfo from '@react-native-community/netinfo';
import type { ConnectionReport } from './types';

describe('browser', () => {
  const g = globalThis as any;
  // Kept so that `afterEach` can put the globals back for the phone tests.
  const real = { window: g.window, navigator: g.navigator };
  let onLine: boolean | undefined;

  beforeEach(() => {
    onLine = true;
    // A bare EventTarget is enough: the code only adds and removes listeners, and the tests
    // dispatch.
    g.window = new EventTarget();
    // `onLine` is a getter over the variable, so a test changes it without a new navigator. The
    // property is defined, not assigned, since some runtimes expose navigator as read-only.
    Object.defineProperty(g, 'navigator', { configurable: true, writable: true, value: { get onLine() { return onLine; } } });
  });
  afterEach(() => {
    g.window = real.window;
    Object.defineProperty(g, 'navigator', { configurable: true, writable: true, value: real.navigator });
  });

  test('reports navigator.onLine at once, then each online/offline event, until unsubscribed', () => {
    const { network } = require('./index.web') as typeof import('./index.web');
    const reports: ConnectionReport[] = [];
    const unsubscribe = network.subscribe((r) => reports.push(r));
    // Must change before the dispatch, because the handler reads `navigator.onLine` and not the
    // event.
    onLine = false;
    window.dispatchEvent(new Event('offline'));
    onLine = true;
    window.dispatchEvent(new Event('online'));
    unsubscribe();
    window.dispatchEvent(new Event('offline'));
    // True on subscribing, false and true from the two events; the last "offline" comes after the
    // unsubscribe and adds nothing.
    expect(reports.map((r) => r.connected)).toEqual([true, false, true]);
    expect(reports[1]).toEqual({ connected: false, internet: false, type: 'unknown', details: null });
  });

  test('a browser that cannot tell reports null, followed or read once', async () => {
    onLine = undefined;
    const { network } = require('./index.web') as typeof import('./index.web');
    const reports: ConnectionReport[] = [];
    // The trailing call unsubscribes at once, leaving just the report made on subscribing.
    network.subscribe((r) => reports.push(r))();
    expect(reports).toMatchObject([{ connected: null, internet: null }]);
    await expect(network.current()).resolves.toMatchObject({ connected: null });
    onLine = false;
    await expect(network.current()).resolves.toMatchObject({ connected: false });
    await expect(network.addresses.gateway()).resolves.toBeNull();
  });
});

test('phones: NetInfo states become reports, unknown as null', () => {
  const { network } = jest.requireActual('./index') as typeof import('./index');
  const remove = jest.fn();
  // A placeholder until `subscribe` hands over the real listener, so `emit` is of use only after
  // that call.
  let emit: (state: any) => void = () => undefined;
  (NetInfo.addEventListener as jest.Mock).mockImplementationOnce((listener) => {
    emit = listener;
    return remove;
  });
  const reports: ConnectionReport[] = [];
  const unsubscribe = network.subscribe((r) => reports.push(r));
  emit({ isConnected: true, isInternetReachable: null, type: 'wifi', details: { ipAddress: '192.0.2.9', strength: 64 } });
  // No `details` or `isInternetReachable` here: the mapping must bear states that lack them.
  emit({ isConnected: false, type: 'none' });
  emit({ isConnected: null, type: 'unknown' });
  unsubscribe();
  expect(reports.map((r) => r.connected)).toEqual([true, false, null]);
  expect(reports[0]).toMatchObject({ internet: null, type: 'wifi', details: { ipAddress: '192.0.2.9', strength: 64 } });
  expect(remove).toHaveBeenCalled();
});

test('phones: a one-shot read asks NetInfo for the state now', async () => {
  const { network } = jest.requireActual('./index') as typeof import('./index');
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, type: 'none' });
  await expect(network.current()).resolves.toMatchObject({ connected: false, type: 'none' });
});

// Each row gives what the lookup of the native module returns and the gateway expected; null in
// the last row is a lookup that finds none.
test.each([
  ['the native module\'s address', { gatewayAsync: async () => '192.168.0.1' }, '192.168.0.1'],
  ['an empty answer is unknown', { gatewayAsync: async () => '' }, null],
  ['a build without the module', null, null],
])('phones: the gateway, %s', async (_case, nativeModule, expected) => {
  let phone: typeof import('./index') | undefined;
  // A registry of its own makes the module run its top-level lookup again for each row. The
  // callback runs synchronously, so `phone` is set before the assertion.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, which lets the factory use the row's `nativeModule`; it must come
    // before the module is loaded.
    jest.doMock('expo', () => ({ requireOptionalNativeModule: () => nativeModule }));
    phone = jest.requireActual('./index');
  });
  await expect(phone!.network.addresses.gateway()).resolves.toBe(expected);
});
