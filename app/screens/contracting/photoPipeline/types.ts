// What the three wizards' photo steps exchange.
import type { FilePart } from '@/platform/files';

/**
 * A photo as the camera or the gallery gave it, stored whole in the wizard's slice. Only `path`
 * is read afterwards ("file://…" on phones, an object URL in the browser).
 */
export interface FotoCapturada {
  path?: string;
  uri?: string;
  type?: string;
  name?: string;
  [field: string]: unknown;
}

/** A photo as an upload part: the file at `uri` (none while the kind has no photo), its name and type. */
export interface ArquivoFoto extends Partial<FilePart> {
  name: string;
  type: string;
}

/** Stores a photo of the kind `prefixo` and runs the page's follow-up. */
export type PhotoHandler = (photo: FotoCapturada, path: string | undefined, prefixo: string) => unknown;
