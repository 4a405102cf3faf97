// Test double: scripted answers per host, taken in order (a number is a reply time, `{ code }` a
// failure, either with `delayMs` to answer later); a host with no script left fails with code 0.
// `fakePings` lists what was asked; an aborted ping fails with code 0 at once.
import { PING_TIMEOUT, pingFailure, type PingFailure, type Pinger, type PingOptions } from './types';

type Answer = number | PingFailure | { ms: number; delayMs?: number } | (PingFailure & { delayMs?: number });

let scripts = new Map<string, Answer[]>();
let asked: string[] = [];

export function scriptPings(host: string, answers: Answer[]): void {
  scripts.set(host, [...answers]);
}

export function fakePings(): string[] {
  return asked;
}

export function resetFakePing(): void {
  scripts = new Map();
  asked = [];
}

function later(delayMs: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, delayMs);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(pingFailure(PING_TIMEOUT));
    });
  });
}

export const pinger = {
  async ping(host: string, { signal }: PingOptions) {
    asked.push(host);
    if (signal?.aborted) throw pingFailure(PING_TIMEOUT);
    const answer = scripts.get(host)?.shift() ?? pingFailure(PING_TIMEOUT);
    if (typeof answer === 'number') return answer;
    if ('delayMs' in answer && answer.delayMs) await later(answer.delayMs, signal);
    if ('ms' in answer) return answer.ms;
    throw pingFailure(answer.code);
  },
} satisfies Pinger;

export * from './types';
