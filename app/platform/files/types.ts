// Files the app keeps for the user (PDFs to show or share, identity photos before their upload),
// all in one folder of the app's own.
/** A file to send in a multipart form: where it is, and the name and type it goes up with. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export interface DownloadOptions {
  /** A bare name (no folder part) the file is saved under. */
  fileName: string;
  /**
   * The user's own download: where the system keeps one (Android's public Downloads, through the
   * download manager with its notification) it goes there and stays; elsewhere it goes to the
   * app's folder like any other file.
   */
  publicDownloads: boolean;
  /** The download manager's notification text. */
  description: string;
  /** The request is given up after this long (the download then fails). */
  timeoutMs?: number;
}

export interface DocumentFiles {
  /**
   * Writes bytes under `fileName` in the documents folder, replacing a file of that name, and gives
   * its location ("file://" + absolute path on phones; an object URL in the browser).
   * `fileName` must be a bare name (no folder part).
   */
  writeDocument(fileName: string, bytes: Uint8Array, mimeType: string): Promise<string>;
  /**
   * GETs `url` without any header and saves the body; gives the saved file's location (the download
   * manager may rename a public download whose name is taken). Fails on a reply outside 2xx and on
   * no reply; nothing is left behind then.
   */
  download(url: string, options: DownloadOptions): Promise<string>;
  /** Deletes the file at a location; a file that is already gone is no failure. */
  remove(location: string): Promise<void>;
  /** Empties the app's folder: every file written before, photos included, is gone. */
  clearDocuments(): Promise<void>;
  /** Adds the file at `file.uri` to a multipart form under `field`, with its name and type. */
  appendFile(form: FormData, field: string, file: FilePart): Promise<void>;
  /**
   * Takes a photo file (a picked image, a resized copy) into the app's photo folder and gives its
   * new location; a file in the system's cache is moved, any other copied.
   */
  keepPhoto(uri: string): Promise<string>;
  /** Deletes every photo kept. */
  removePhotos(): Promise<void>;
}
