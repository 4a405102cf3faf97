// Phones: React Native's Linking.
import { Linking } from 'react-native';
import type { UrlOpener } from './types';

export const linking = {
  async openURL(url: string) {
    // Awaited but not returned, so callers get no value, while a rejection still reaches them.
    await Linking.openURL(url);
  },
  canOpenURL(url: string) {
    return Linking.canOpenURL(url);
  },
} satisfies UrlOpener;

export type { UrlOpener } from './types';
