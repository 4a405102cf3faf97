// Test double: records every share; a test sets the next outcome or makes the sheet fail.
import type { DocumentShareRoad, ShareFileOptions, ShareOutcome, ShareSheet } from './types';

interface SharedFile extends ShareFileOptions {
  location: string;
}

let shared: SharedFile[] = [];
let road: DocumentShareRoad = 'memory';
let nextOutcome: ShareOutcome | Error = { action: 'shared', activityType: null };

export function fakeSharedFiles(): SharedFile[] {
  return [...shared];
}

/** The outcome of every following share until changed; an Error makes the sheet fail. */
export function setFakeShareOutcome(outcome: ShareOutcome | Error): void {
  nextOutcome = outcome;
}

/** The road the next shares take (Android's "memory" after a reset). */
export function setFakeDocumentRoad(next: DocumentShareRoad): void {
  road = next;
}

export function resetFakeShare(): void {
  road = 'memory';
  shared = [];
  nextOutcome = { action: 'shared', activityType: null };
}

export const share = {
  get documentRoad() {
    return road;
  },
  async shareFile(location: string, options: ShareFileOptions) {
    shared.push({ location, ...options });
    if (nextOutcome instanceof Error) throw nextOutcome;
    return nextOutcome;
  },
} satisfies ShareSheet;

export type { DocumentShareRoad, ShareFileOptions, ShareOutcome, ShareSheet } from './types';
