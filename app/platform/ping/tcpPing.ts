// A round trip measured with a TCP connect to ports 443 and 80 at once: the first answer, a
// connection or a refusal (both are the host answering), is the reply time, and both sockets close
// at once. The library reports failures by message only, so a refusal and an unknown name are told
// apart by it. No shell and no child process.
import TcpSocket from 'react-native-tcp-socket';
import { PING_BUSY, PING_TIMEOUT, PING_UNKNOWN_HOST, PING_UNREACHABLE, pingFailure, type PingOptions } from './types';

const PORTS = [443, 80];
const REFUSED = /refused|ECONNREFUSED|ECONNRESET|reset by peer/i;
const UNKNOWN_NAME = /unknown ?host|not known|no address associated|EAI_NONAME|EAI_NODATA|unable to resolve|nodename/i;

export type Classified = 'answered' | typeof PING_UNKNOWN_HOST | typeof PING_UNREACHABLE;

/** What a socket's error says about the host. */
export function classify(error: unknown): Classified {
  const text = String((error as { message?: unknown } | null)?.message ?? error ?? '');
  if (REFUSED.test(text)) return 'answered';
  if (UNKNOWN_NAME.test(text)) return PING_UNKNOWN_HOST;
  return PING_UNREACHABLE;
}

const running = new Set<string>();

export function tcpPing(host: string, { timeout, signal }: PingOptions): Promise<number> {
  // One ping of a host at a time: a second one while it runs is refused at once.
  if (running.has(host)) return Promise.reject(pingFailure(PING_BUSY));
  running.add(host);
  const started = Date.now();
  return new Promise<number>((resolve, reject) => {
    const sockets: ReturnType<typeof TcpSocket.createConnection>[] = [];
    const failures: Classified[] = [];
    let done = false;
    const finish = (outcome: () => void) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      signal?.removeEventListener('abort', abort);
      for (const socket of sockets) socket.destroy();
      running.delete(host);
      outcome();
    };
    const answered = () => finish(() => resolve(Date.now() - started));
    const abort = () => finish(() => reject(pingFailure(PING_TIMEOUT)));
    const timer = setTimeout(abort, timeout);
    signal?.addEventListener('abort', abort);
    if (signal?.aborted) return abort();
    for (const port of PORTS) {
      const socket = TcpSocket.createConnection({ host, port, connectTimeout: timeout }, answered);
      socket.on('error', (error) => {
        const kind = classify(error);
        if (kind === 'answered') return answered();
        failures.push(kind);
        if (failures.length === PORTS.length) {
          finish(() => reject(pingFailure(failures.includes(PING_UNKNOWN_HOST) ? PING_UNKNOWN_HOST : PING_UNREACHABLE)));
        }
      });
      sockets.push(socket);
    }
  });
}
