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

export interface ShareSheet {
  /** Opens the sheet for a file location; rejects only when the sheet itself fails. */
  shareFile(location: string, options: ShareFileOptions): Promise<ShareOutcome>;
}
