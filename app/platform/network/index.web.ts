// Browser: navigator.onLine, followed through the window's online/offline events; the type from
// the Network Information API where the browser has it. A page sees no address of its network.
import type { ConnectionListener, ConnectionReport, NetworkInfo } from './types';

/**
 * Null stands for "cannot tell": no navigator at all, or one whose `onLine` is not a boolean.
 */
function online(): boolean | null {
  return typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : null;
}

function connectionType(): string {
  // The cast is there because the DOM types may lack `connection`; its `type` is therefore checked
  // before use.
  const connection = (typeof navigator === 'undefined' ? undefined : (navigator as unknown as { connection?: { type?: unknown } }).connection);
  return typeof connection?.type === 'string' ? connection.type : 'unknown';
}

/**
 * `internet` repeats `connected`: both come from the one `onLine` reading, and no request is made
 * to confirm it.
 */
function report(): ConnectionReport {
  const connected = online();
  return { connected, internet: connected, type: connectionType(), details: null };
}

const none = async () => null;

export const network = {
  async current() {
    return report();
  },
  subscribe(listener: ConnectionListener) {
    // Reads the state again at each event instead of trusting the event's name. Both events share
    // this one function, and removal needs the same reference.
    const tell = () => listener(report());
    tell();
    // The first report has already gone out, so a listener gets its answer even without a window
    // to follow.
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('online', tell);
    window.addEventListener('offline', tell);
    return () => {
      window.removeEventListener('online', tell);
      window.removeEventListener('offline', tell);
    };
  },
  addresses: { ipv4: none, gateway: none, subnetMask: none, frequency: none, ssid: none },
  readsWifiFacts: false,
} satisfies NetworkInfo;

export type { ConnectionReport, ConnectionListener, NetworkInfo, NetworkAddresses, ConnectionDetails } from './types';
