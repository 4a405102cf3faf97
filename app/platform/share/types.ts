// The system share sheet for a saved file.
export interface ShareOutcome {
  /** "shared" when a target was picked (or the platform cannot tell), "dismissed" when the user closed the sheet. */
  action: 'shared' | 'dismissed';
  /** The activity the user picked where the platform names it (iOS), e.g. "com.apple.UIKit.activity.CopyToPasteboard". */
  activityType: string | null;
}

export interface ShareFileOptions {
  mimeType: string;
  fileName: string;
  /** The sheet's title; the file name when absent. */
  title?: string;
}

/**
 * How a downloaded document best reaches the sheet: "memory" (a data address, no file written),
 * "file" (saved, shared, then deleted), or "none" where the system offers no sheet for it.
 */
export type DocumentShareRoad = 'memory' | 'file' | 'none';

export interface ShareSheet {
  readonly documentRoad: DocumentShareRoad;
  /** Opens the sheet for a file location; rejects only when the sheet itself fails. */
  shareFile(location: string, options: ShareFileOptions): Promise<ShareOutcome>;
}
