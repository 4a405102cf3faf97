// Test double: records every share; a test sets the next outcome or makes the sheet fail.
import type { ShareFileOptions, ShareOutcome, ShareSheet } from './types';

interface SharedFile extends ShareFileOptions {
  location: string;
}

let shared: SharedFile[] = [];
let nextOutcome: ShareOutcome | Error = { action: 'shared', activityType: null };

export function fakeSharedFiles(): SharedFile[] {
  return [...shared];
}

/** The outcome of every following share until changed; an Error makes the sheet fail. */
export function setFakeShareOutcome(outcome: ShareOutcome | Error): void {
  nextOutcome = outcome;
}

export function resetFakeShare(): void {
  shared = [];
  nextOutcome = { action: 'shared', activityType: null };
}

export const share = {
  async shareFile(location: string, options: ShareFileOptions) {
    shared.push({ location, ...options });
    if (nextOutcome instanceof Error) throw nextOutcome;
    return nextOutcome;
  },
} satisfies ShareSheet;

export type { ShareFileOptions, ShareOutcome, ShareSheet } from './types';
