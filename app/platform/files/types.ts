// Files the app saves for the user (PDFs to show or share), all in one folder of the app's own.
export interface DocumentFiles {
  /**
   * Writes bytes under `fileName` in the documents folder, replacing a file of that name, and gives
   * its location ("file://" + absolute path on phones; an object URL in the browser).
   * `fileName` must be a bare name (no folder part).
   */
  writeDocument(fileName: string, bytes: Uint8Array, mimeType: string): Promise<string>;
  /** Deletes the file at a location; a file that is already gone is no failure. */
  remove(location: string): Promise<void>;
  /** Empties the app's folder: every file written before is gone. */
  clearDocuments(): Promise<void>;
}
