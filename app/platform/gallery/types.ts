// One photo chosen from the gallery, at full quality.
export interface PickedImage {
  uri: string;
  mimeType?: string;
  fileName?: string;
}

export interface Gallery {
  /** Opens the system's picker for one image; null when the user cancelled. */
  pickImage(): Promise<PickedImage | null>;
}
