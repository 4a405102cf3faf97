// Phones: an HTTP round trip for now, as in the browser; no shell and no child process.
import { httpPing } from './httpPing';
import type { Pinger } from './types';

export const pinger = {
  ping: (host: string, { timeout }: { timeout: number }) => httpPing(host, timeout),
} satisfies Pinger;

export * from './types';
