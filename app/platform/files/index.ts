// Phones: expo-file-system, in the app's documents folder.
import { File, Paths } from 'expo-file-system';
import { assertBareFileName } from './bareName';
import type { DocumentFiles } from './types';

export const files = {
  async writeDocument(fileName: string, bytes: Uint8Array, _mimeType: string) {
    assertBareFileName(fileName);
    const file = new File(Paths.document, fileName);
    file.create({ overwrite: true });
    file.write(bytes);
    return file.uri;
  },
  async remove(location: string) {
    const file = new File(location.startsWith('file://') ? location : `file://${location}`);
    if (file.exists) file.delete();
  },
} satisfies DocumentFiles;

export type { DocumentFiles } from './types';
