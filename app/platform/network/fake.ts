// Test double: connected until a test says otherwise with setFakeConnection or setFakeReport; the
// addresses answer what setFakeAddresses scripts (an Error rejects that read).
import type { ConnectionListener, ConnectionReport, NetworkAddresses, NetworkInfo } from './types';

/**
 * Each address may be left out, given the value its read resolves to, or given an Error.
 */
type Scripted = { [K in keyof NetworkAddresses]?: Awaited<ReturnType<NetworkAddresses[K]>> | Error };

let report: ConnectionReport = { connected: true };
let scripted: Scripted = {};
const listeners = new Set<ConnectionListener>();

/**
 * The report is stored before anyone is told, so `current()` called from a listener gives the new
 * one. The loop runs over a copy: a listener added meanwhile gets its report from `subscribe` and
 * is not told twice.
 */
export function setFakeReport(next: ConnectionReport): void {
  report = next;
  for (const listener of [...listeners]) listener(report);
}

export function setFakeConnection(connected: boolean | null): void {
  setFakeReport({ connected });
}

/**
 * Replaces the whole script instead of merging: an address left out of `next` reads as null again.
 */
export function setFakeAddresses(next: Scripted): void {
  scripted = next;
}

export function setFakeReadsWifiFacts(value: boolean): void {
  network.readsWifiFacts = value;
}

export function fakeNetworkListenerCount(): number {
  return listeners.size;
}

/**
 * Listeners are dropped without being told of the reset report.
 */
export function resetFakeNetwork(): void {
  report = { connected: true };
  scripted = {};
  setFakeReadsWifiFacts(false);
  listeners.clear();
}

/**
 * The script is looked up when the read is called, so these functions, built once at load, follow
 * later scripts. The throw inside an async function becomes a rejection.
 */
function read<T>(key: keyof NetworkAddresses): () => Promise<T> {
  return async () => {
    const value = scripted[key];
    if (value instanceof Error) throw value;
    // Only a missing value turns into null; 0 and an empty string pass as scripted.
    return (value ?? null) as T;
  };
}

export const network = {
  async current() {
    return report;
  },
  // The listener hears the current report before `subscribe` returns. The set holds a function
  // once, however often it subscribes.
  subscribe(listener: ConnectionListener) {
    listeners.add(listener);
    listener(report);
    return () => {
      listeners.delete(listener);
    };
  },
  addresses: {
    ipv4: read<string | null>('ipv4'),
    gateway: read<string | null>('gateway'),
    subnetMask: read<string | null>('subnetMask'),
    frequency: read<number | null>('frequency'),
    ssid: read<string | null>('ssid'),
  },
  readsWifiFacts: false as boolean,
} satisfies NetworkInfo;

export type { ConnectionReport, ConnectionListener, NetworkInfo, NetworkAddresses, ConnectionDetails } from './types';
