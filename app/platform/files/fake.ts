// Test double: an in-memory documents folder. Downloads are answered from scripted files by URL
// (or fail as scripted); each download is recorded. Photos are kept by location, and a form's file
// part is a Blob holding the file's location as text.
import { assertBareFileName } from './bareName';
import type { DocumentFiles, DownloadOptions, FilePart } from './types';

export const FAKE_DOCUMENTS = 'file:///fake/documents/';
export const FAKE_PUBLIC_DOWNLOADS = 'file:///fake/Download/';
export const FAKE_PHOTOS = 'file:///fake/documents/fotos/';

interface StoredFile {
  bytes: Uint8Array;
  mimeType: string;
}

interface Downloadable {
  bytes: Uint8Array;
  mimeType: string;
  /** Resolves the download only when the test says so. */
  gate?: Promise<void>;
}

const stored = new Map<string, StoredFile>();
const remote = new Map<string, Downloadable | Error>();
let downloads: { url: string; options: DownloadOptions }[] = [];
const photos = new Set<string>();

export function fakeDocument(location: string): StoredFile | undefined {
  return stored.get(location);
}

export function fakeDocumentLocations(): string[] {
  return [...stored.keys()];
}

/** What a download of `url` gets: a file (optionally held until `gate` settles) or a failure. */
export function setFakeDownload(url: string, answer: Partial<Downloadable> | Error): void {
  remote.set(url, answer instanceof Error ? answer : { bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]), mimeType: 'application/pdf', ...answer });
}

export function fakeDownloads(): { url: string; options: DownloadOptions }[] {
  return [...downloads];
}

/** The photos kept now, by location. */
export function fakeKeptPhotos(): string[] {
  return [...photos];
}

export function resetFakeFiles(): void {
  stored.clear();
  remote.clear();
  downloads = [];
  photos.clear();
}

export const files = {
  async writeDocument(fileName: string, bytes: Uint8Array, mimeType: string) {
    assertBareFileName(fileName);
    const location = FAKE_DOCUMENTS + fileName;
    stored.set(location, { bytes, mimeType });
    return location;
  },
  async download(url: string, options: DownloadOptions) {
    assertBareFileName(options.fileName);
    downloads.push({ url, options: { ...options } });
    const answer = remote.get(url) ?? new Error(`no fake download for ${url}`);
    if (answer instanceof Error) throw answer;
    await answer.gate;
    const location = (options.publicDownloads ? FAKE_PUBLIC_DOWNLOADS : FAKE_DOCUMENTS) + options.fileName;
    stored.set(location, { bytes: answer.bytes, mimeType: answer.mimeType });
    return location;
  },
  async remove(location: string) {
    stored.delete(location);
    photos.delete(location);
  },
  async clearDocuments() {
    for (const location of stored.keys()) if (location.startsWith(FAKE_DOCUMENTS)) stored.delete(location);
    photos.clear();
  },
  async appendFile(form: FormData, field: string, file: FilePart) {
    form.append(field, new Blob([file.uri], { type: file.type }), file.name);
  },
  async keepPhoto(uri: string) {
    const location = FAKE_PHOTOS + (uri.split('/').pop() ?? 'foto');
    photos.add(location);
    return location;
  },
  async removePhotos() {
    photos.clear();
  },
} satisfies DocumentFiles;

export type { DocumentFiles, DownloadOptions, FilePart } from './types';
