// Test double: an in-memory documents folder.
import { assertBareFileName } from './bareName';
import type { DocumentFiles } from './types';

export const FAKE_DOCUMENTS = 'file:///fake/documents/';

interface StoredFile {
  bytes: Uint8Array;
  mimeType: string;
}

const stored = new Map<string, StoredFile>();

export function fakeDocument(location: string): StoredFile | undefined {
  return stored.get(location);
}

export function fakeDocumentLocations(): string[] {
  return [...stored.keys()];
}

export function resetFakeFiles(): void {
  stored.clear();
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
  },
  async clearDocuments() {
    stored.clear();
  },
} satisfies DocumentFiles;

export type { DocumentFiles } from './types';
