// A web page shown over the app in the system's in-app browser view (iOS), or the nearest thing.
export interface InAppBrowser {
  /** Opens the page; settles when the view closes. Rejects when it cannot be shown. */
  open(url: string): Promise<void>;
  /** Whether a PDF link is best shown in this view (iOS) rather than handed to the system to open. */
  readonly showsDocuments: boolean;
}
