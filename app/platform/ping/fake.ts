// Test double: scripted answers per host, taken in order (a number is a reply time, `{ code }` a
// failure); a host with no script left fails with code 0. `fakePings` lists what was asked.
import { pingFailure, type PingFailure, type Pinger } from './types';

type Answer = number | PingFailure;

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

export const pinger = {
  async ping(host: string) {
    asked.push(host);
    const answer = scripts.get(host)?.shift();
    if (typeof answer === 'number') return answer;
    throw answer ?? pingFailure(0);
  },
} satisfies Pinger;

export * from './types';
