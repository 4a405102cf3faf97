// Test double: connected until a test says otherwise with setFakeConnection.
import type { ConnectionListener, ConnectionReport, NetworkInfo } from './types';

let report: ConnectionReport = { connected: true };
const listeners = new Set<ConnectionListener>();

export function setFakeConnection(connected: boolean | null): void {
  report = { connected };
  for (const listener of [...listeners]) listener(report);
}

export function fakeNetworkListenerCount(): number {
  return listeners.size;
}

export function resetFakeNetwork(): void {
  report = { connected: true };
  listeners.clear();
}

export const network = {
  async current() {
    return report;
  },
  subscribe(listener: ConnectionListener) {
    listeners.add(listener);
    listener(report);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies NetworkInfo;

export type { ConnectionReport, ConnectionListener, NetworkInfo } from './types';
