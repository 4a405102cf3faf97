// Phones: expo-web-browser (SFSafariViewController on iOS, a custom tab on Android), reader mode off.
import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import type { InAppBrowser } from './types';

export const inAppBrowser = {
  async open(url: string) {
    await WebBrowser.openBrowserAsync(url, { readerMode: false });
  },
  // Android's custom tab cannot show a PDF; iOS's view can.
  get showsDocuments() {
    return Platform.OS === 'ios';
  },
} satisfies InAppBrowser;

export type { InAppBrowser } from './types';
