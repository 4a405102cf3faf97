// Phones: a TCP connect round trip (react-native-tcp-socket); no ICMP module is kept for React
// Native, and none runs the system's ping program here.
import { tcpPing } from './tcpPing';
import type { Pinger, PingOptions } from './types';

export const pinger = {
  ping: (host: string, options: PingOptions) => tcpPing(host, options),
} satisfies Pinger;

export * from './types';
