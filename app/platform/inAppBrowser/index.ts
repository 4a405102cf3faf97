// Phones: expo-web-browser (SFSafariViewController on iOS, a custom tab on Android), reader mode off.
import * as WebBrowser from 'expo-web-browser';
import type { InAppBrowser } from './types';

export const inAppBrowser = {
  async open(url: string) {
    await WebBrowser.openBrowserAsync(url, { readerMode: false });
  },
} satisfies InAppBrowser;

export type { InAppBrowser } from './types';
