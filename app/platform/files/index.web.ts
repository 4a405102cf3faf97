// Browser: a page has no documents folder; a saved file is a Blob behind an object URL, which
// lives until it is removed (or the page goes). Saving a name again replaces the earlier Blob.
// A download is a plain fetch without credentials or headers; the page has no public folder, so
// every download is one of the app's own. Photos are object URLs too (the picker's, the
// resizer's); kept ones are revoked together.
import { assertBareFileName } from './bareName';
import type { DocumentFiles, DownloadOptions, FilePart } from './types';

const urlsByName = new Map<string, string>();
const photoUrls = new Set<string>();

function revokePhotos() {
  for (const url of photoUrls) URL.revokeObjectURL(url);
  photoUrls.clear();
}

function keep(fileName: string, blob: Blob): string {
  const previous = urlsByName.get(fileName);
  if (previous) URL.revokeObjectURL(previous);
  const url = URL.createObjectURL(blob);
  urlsByName.set(fileName, url);
  return url;
}

async function fetchBlob(url: string, timeoutMs: number | undefined): Promise<Blob> {
  const controller = new AbortController();
  const timer = timeoutMs ? setTimeout(() => controller.abort(), timeoutMs) : undefined;
  try {
    const reply = await fetch(url, { method: 'GET', credentials: 'omit', cache: 'no-store', signal: controller.signal });
    if (!reply.ok) throw Object.assign(new Error(`download answered ${reply.status}`), { status: reply.status });
    return await reply.blob();
  } finally {
    clearTimeout(timer);
  }
}

export const files = {
  async writeDocument(fileName: string, bytes: Uint8Array, mimeType: string) {
    assertBareFileName(fileName);
    return keep(fileName, new Blob([bytes as BlobPart], { type: mimeType }));
  },
  async download(url: string, { fileName, timeoutMs }: DownloadOptions) {
    assertBareFileName(fileName);
    return keep(fileName, await fetchBlob(url, timeoutMs));
  },
  async remove(location: string) {
    for (const [name, url] of urlsByName) if (url === location) urlsByName.delete(name);
    photoUrls.delete(location);
    URL.revokeObjectURL(location);
  },
  async clearDocuments() {
    for (const url of urlsByName.values()) URL.revokeObjectURL(url);
    urlsByName.clear();
    revokePhotos();
  },
  async appendFile(form: FormData, field: string, file: FilePart) {
    const blob = await (await fetch(file.uri)).blob();
    // The part goes with the type the upload names, whatever the Blob says.
    form.append(field, blob.slice(0, blob.size, file.type), file.name);
  },
  async keepPhoto(uri: string) {
    if (uri.startsWith('blob:')) photoUrls.add(uri);
    return uri;
  },
  async removePhotos() {
    revokePhotos();
  },
} satisfies DocumentFiles;

export type { DocumentFiles, DownloadOptions, FilePart } from './types';
