// Phones. iOS: React Native's Share, which reports the outcome and the picked activity (the copy
// action among them). Android: expo-sharing, which hands a file to other apps but cannot tell
// what the user did, so it counts as shared.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';
import type { DocumentShareRoad, ShareFileOptions, ShareOutcome, ShareSheet } from './types';

export const share = {
  // iOS shares a saved file and waits for the sheet; Android takes the document from memory.
  documentRoad: (Platform.OS === 'ios' ? 'file' : Platform.OS === 'android' ? 'memory' : 'none') as DocumentShareRoad,
  async shareFile(location: string, options: ShareFileOptions): Promise<ShareOutcome> {
    if (Platform.OS === 'ios') {
      const result = await Share.share({ url: location, title: options.title ?? options.fileName });
      if (result.action === Share.dismissedAction) return { action: 'dismissed', activityType: null };
      return { action: 'shared', activityType: result.activityType ?? null };
    }
    // Android hands other apps files only: a PDF kept in memory goes through a cache file.
    const cached = location.startsWith('data:') ? writeCacheFile(location, options.fileName) : null;
    try {
      await Sharing.shareAsync(cached?.uri ?? location, { mimeType: options.mimeType, dialogTitle: options.title ?? options.fileName });
    } finally {
      // The receiving app may still be reading it when the sheet returns.
      if (cached) setTimeout(() => cached.exists && cached.delete(), 15000);
    }
    return { action: 'shared', activityType: null };
  },
} satisfies ShareSheet;

function writeCacheFile(dataUrl: string, fileName: string): File {
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  const file = new File(Paths.cache, fileName.replace(/[^A-Za-z0-9._-]/g, '_') || 'arquivo.pdf');
  file.create({ overwrite: true });
  file.write(base64, { encoding: 'base64' });
  return file;
}

export type { DocumentShareRoad, ShareFileOptions, ShareOutcome, ShareSheet } from './types';
