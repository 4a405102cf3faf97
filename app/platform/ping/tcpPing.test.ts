/*
 * Drives tcpPing with mocked sockets and fake timers, so a connect, an error or the passing of
 * time happens only when a test causes it. The module mock keeps the sockets tcpPing opens; a test
 * picks one by port, fires its connect callback or error event, then checks the result and that
 * the sockets were destroyed. Each ping has to settle before its test ends, because tcpPing keeps
 * its running hosts in module state that no hook here clears.
 */
import { EventEmitter } from 'node:events';
import { tcpPing } from './tcpPing';

class MockSocket extends EventEmitter {
  destroyed = false;
  constructor(readonly port: number, readonly onConnect: () => void) {
    super();
  }
  destroy() {
    this.destroyed = true;
    return this;
  }
}

let mockSockets: MockSocket[] = [];
// Jest hoists this call above the imports and lets the factory use outer names only when they
// begin with "mock". They are read when createConnection runs, after both are initialised.
jest.mock('react-native-tcp-socket', () => ({
  __esModule: true,
  default: {
    createConnection: (options: { port: number }, onConnect: () => void) => {
      const socket = new MockSocket(options.port, onConnect);
      mockSockets.push(socket);
      return socket;
    },
  },
}));

beforeEach(() => {
  mockSockets = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const port = (n: number) => mockSockets.find((s) => s.port === n)!;
/**
 * Turns a rejection into its code, so success and failure compare as plain values and the
 * rejection is handled from the start.
 */
const failure = (promise: Promise<unknown>) => promise.then(() => 'answered', (e: { code: number }) => e.code);

test.each([
  ['443 connects: answered', () => port(443).onConnect(), 'answered'],
  ['80 refuses: the host answered', () => port(80).emit('error', new Error('java.net.ConnectException: Connection refused')), 'answered'],
  ['both names unknown: code 3', () => {
    port(443).emit('error', new Error('java.net.UnknownHostException: Unable to resolve host "x.invalid"'));
    port(80).emit('error', new Error('nodename nor servname provided, or not known'));
  }, 3],
  ['both unreachable: code 2', () => {
    port(443).emit('error', new Error('Network is unreachable'));
    port(80).emit('error', new Error('No route to host'));
  }, 2],
  ['no answer within the timeout: code 0', () => jest.advanceTimersByTime(1000), 0],
])('%s, both sockets closed', async (_case, happen, outcome) => {
  const ping = failure(tcpPing('portal.velmora.net.br', { timeout: 1000 }));
  expect(mockSockets.map((s) => s.port)).toEqual([443, 80]);
  happen();
  await expect(ping).resolves.toBe(outcome);
  expect(mockSockets.every((s) => s.destroyed)).toBe(true);
});

test('the reply time runs from the start to the first answer', async () => {
  const ping = tcpPing('10.0.0.1', { timeout: 1000 });
  // The fake timers also drive Date.now, so the difference tcpPing computes is exactly 37.
  jest.advanceTimersByTime(37);
  port(80).onConnect();
  await expect(ping).resolves.toBe(37);
});

test('a second ping of a host while one runs fails with code 1; leaving aborts and closes the sockets', async () => {
  const leave = new AbortController();
  const first = failure(tcpPing('10.0.0.1', { timeout: 1000, signal: leave.signal }));
  await expect(failure(tcpPing('10.0.0.1', { timeout: 1000 }))).resolves.toBe(1);
  leave.abort();
  await expect(first).resolves.toBe(0);
  expect(mockSockets.every((s) => s.destroyed)).toBe(true);
  // The host is free again.
  const again = tcpPing('10.0.0.1', { timeout: 1000 });
  // Takes the newest socket, because port() would find the aborted ping's socket first.
  mockSockets[mockSockets.length - 1].onConnect();
  // This 0 is a round trip of 0 ms, as no time was advanced; a timeout would reject instead.
  await expect(again).resolves.toBe(0);
});
