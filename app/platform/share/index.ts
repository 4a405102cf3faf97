// Phones. iOS: React Native's Share, which reports the outcome and the picked activity (the copy
// action among them). Android: expo-sharing, which hands a file to other apps but cannot tell
// what the user did, so it counts as shared.
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';
import type { ShareFileOptions, ShareOutcome, ShareSheet } from './types';

export const share = {
  async shareFile(location: string, options: ShareFileOptions): Promise<ShareOutcome> {
    if (Platform.OS === 'ios') {
      const result = await Share.share({ url: location, title: options.title ?? options.fileName });
      if (result.action === Share.dismissedAction) return { action: 'dismissed', activityType: null };
      return { action: 'shared', activityType: result.activityType ?? null };
    }
    await Sharing.shareAsync(location, { mimeType: options.mimeType, dialogTitle: options.title ?? options.fileName });
    return { action: 'shared', activityType: null };
  },
} satisfies ShareSheet;

export type { ShareFileOptions, ShareOutcome, ShareSheet } from './types';
