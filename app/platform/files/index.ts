// Phones: expo-file-system, in a folder of the app's own inside its documents folder, so that
// emptying it touches nothing else.
import { Directory, File, Paths } from 'expo-file-system';
import { assertBareFileName } from './bareName';
import type { DocumentFiles } from './types';

const folder = () => new Directory(Paths.document, 'arquivos');

export const files = {
  async writeDocument(fileName: string, bytes: Uint8Array, _mimeType: string) {
    assertBareFileName(fileName);
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true });
    const file = new File(dir, fileName);
    file.create({ overwrite: true });
    file.write(bytes);
    return file.uri;
  },
  async remove(location: string) {
    const file = new File(location.startsWith('file://') ? location : `file://${location}`);
    if (file.exists) file.delete();
  },
  async clearDocuments() {
    const dir = folder();
    if (dir.exists) dir.delete();
  },
} satisfies DocumentFiles;

export type { DocumentFiles } from './types';
