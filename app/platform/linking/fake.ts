// Test double: records what was opened; a test decides whether opening works.
import type { UrlOpener } from './types';

let opened: string[] = [];
let canOpen = true;

export function fakeOpenedUrls(): string[] {
  return [...opened];
}

export function setFakeCanOpen(value: boolean): void {
  canOpen = value;
}

export function resetFakeLinking(): void {
  opened = [];
  canOpen = true;
}

export const linking = {
  async openURL(url: string) {
    if (!canOpen) throw new Error(`No app can open ${url}`);
    opened.push(url);
  },
  async canOpenURL() {
    return canOpen;
  },
} satisfies UrlOpener;

export type { UrlOpener } from './types';
