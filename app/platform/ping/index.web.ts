// Browser: a page cannot send ICMP; the nearest honest measure is an HTTP round trip.
import { httpPing } from './httpPing';
import type { Pinger } from './types';

export const pinger = {
  ping: (host: string, { timeout }: { timeout: number }) => httpPing(host, timeout),
} satisfies Pinger;

export * from './types';
