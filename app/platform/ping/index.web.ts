// Browser: a page cannot send ICMP; the nearest honest measure is an HTTP round trip.
import { httpPing } from './httpPing';
import type { Pinger, PingOptions } from './types';

export const pinger = {
  ping: (host: string, options: PingOptions) => httpPing(host, options),
} satisfies Pinger;

export * from './types';
