// Opening URLs with the browser or the app that handles them (WhatsApp, the dialer, ...).
export interface UrlOpener {
  /** Rejects when the system cannot open the URL. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
