// Browser: the Web Share API with the file where the browser can share files, else a plain
// download of it under its name.
import type { DocumentShareRoad, ShareFileOptions, ShareOutcome, ShareSheet } from './types';

async function asFile(location: string, options: ShareFileOptions): Promise<File> {
  const blob = await (await fetch(location)).blob();
  return new File([blob], options.fileName, { type: options.mimeType });
}

function download(location: string, fileName: string): void {
  const anchor = document.createElement('a');
  anchor.href = location;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

export const share = {
  // A data address downloads or shares without a file of the app's own.
  documentRoad: 'memory' as DocumentShareRoad,
  async shareFile(location: string, options: ShareFileOptions): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function') {
      const file = await asFile(location, options);
      if (navigator.canShare({ files: [file] })) {
        try {
          await navigator.share({ files: [file], title: options.title ?? options.fileName });
          return { action: 'shared', activityType: null };
        } catch (error) {
          if ((error as Error)?.name === 'AbortError') return { action: 'dismissed', activityType: null };
          throw error;
        }
      }
    }
    download(location, options.fileName);
    return { action: 'shared', activityType: 'download' };
  },
} satisfies ShareSheet;

export type { DocumentShareRoad, ShareFileOptions, ShareOutcome, ShareSheet } from './types';
