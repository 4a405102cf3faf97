// Shrinking a photo before its upload.
export interface ResizedImage {
  /** The new JPEG file; absent when the platform gave none. */
  uri?: string;
  width: number;
  height: number;
}

export interface ImageResize {
  /**
   * A JPEG copy of the image at `uri` at full quality, fitted within `maxWidth` × `maxHeight`
   * keeping its proportions and never enlarged. Rejects when the image cannot be read.
   */
  toJpeg(uri: string, bounds: { maxWidth: number; maxHeight: number }): Promise<ResizedImage>;
}
