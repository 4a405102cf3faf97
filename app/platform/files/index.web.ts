// Browser: a page has no documents folder; a saved file is a Blob behind an object URL, which
// lives until it is removed (or the page goes). Saving a name again replaces the earlier Blob.
import { assertBareFileName } from './bareName';
import type { DocumentFiles } from './types';

const urlsByName = new Map<string, string>();

export const files = {
  async writeDocument(fileName: string, bytes: Uint8Array, mimeType: string) {
    assertBareFileName(fileName);
    const previous = urlsByName.get(fileName);
    if (previous) URL.revokeObjectURL(previous);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    urlsByName.set(fileName, url);
    return url;
  },
  async remove(location: string) {
    for (const [name, url] of urlsByName) if (url === location) urlsByName.delete(name);
    URL.revokeObjectURL(location);
  },
  async clearDocuments() {
    for (const url of urlsByName.values()) URL.revokeObjectURL(url);
    urlsByName.clear();
  },
} satisfies DocumentFiles;

export type { DocumentFiles } from './types';
