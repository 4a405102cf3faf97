// Test double: records the pages opened.
import { Platform } from 'react-native';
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
  // As on phones, so a test picks the road by the platform it stands in for.
  get showsDocuments() {
    return Platform.OS === 'ios';
  },
} satisfies InAppBrowser;

export type { InAppBrowser } from './types';
