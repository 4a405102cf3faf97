// Test double: records the pages opened.
import type { InAppBrowser } from './types';

let opened: string[] = [];

export function fakeBrowserPages(): string[] {
  return [...opened];
}

export function resetFakeInAppBrowser(): void {
  opened = [];
}

export const inAppBrowser = {
  async open(url: string) {
    opened.push(url);
  },
} satisfies InAppBrowser;

export type { InAppBrowser } from './types';
