// Browser: navigator.onLine, followed through the window's online/offline events.
import type { ConnectionListener, NetworkInfo } from './types';

function current(): boolean | null {
  return typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : null;
}

export const network = {
  async current() {
    return { connected: current() };
  },
  subscribe(listener: ConnectionListener) {
    const report = () => listener({ connected: current() });
    report();
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies NetworkInfo;

export type { ConnectionReport, ConnectionListener, NetworkInfo } from './types';
