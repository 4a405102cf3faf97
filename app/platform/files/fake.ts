// Test double: an in-memory documents folder; photos are kept by location, and a form's file part
// is a Blob holding the file's location as text.
import { assertBareFileName } from './bareName';
import type { DocumentFiles, FilePart } from './types';

export const FAKE_DOCUMENTS = 'file:///fake/documents/';
export const FAKE_PHOTOS = 'file:///fake/documents/fotos/';

interface StoredFile {
  bytes: Uint8Array;
  mimeType: string;
}

const stored = new Map<string, StoredFile>();
const photos = new Set<string>();

export function fakeDocument(location: string): StoredFile | undefined {
  return stored.get(location);
}

export function fakeDocumentLocations(): string[] {
  return [...stored.keys()];
}

/** The photos kept now, by location. */
export function fakeKeptPhotos(): string[] {
  return [...photos];
}

export function resetFakeFiles(): void {
  stored.clear();
  photos.clear();
}

export const files = {
  async writeDocument(fileName: string, bytes: Uint8Array, mimeType: string) {
    assertBareFileName(fileName);
    const location = FAKE_DOCUMENTS + fileName;
    stored.set(location, { bytes, mimeType });
    return location;
  },
  async remove(location: string) {
    stored.delete(location);
    photos.delete(location);
  },
  async clearDocuments() {
    stored.clear();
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

export type { DocumentFiles, FilePart } from './types';
