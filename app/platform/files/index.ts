// Phones: expo-file-system, in a folder of the app's own inside its documents folder, so that
// emptying it touches nothing else. Photos wait for their upload in a folder inside it.
import { Directory, File, Paths } from 'expo-file-system';
import { assertBareFileName } from './bareName';
import type { DocumentFiles, FilePart } from './types';

const folder = () => new Directory(Paths.document, 'arquivos');
const photoFolder = () => new Directory(folder(), 'fotos');
let kept = 0;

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
  async appendFile(form: FormData, field: string, file: FilePart) {
    // React Native's form data reads the file itself from this record.
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
  async keepPhoto(uri: string) {
    const dir = photoFolder();
    if (!dir.exists) dir.create({ intermediates: true });
    const source = new File(uri);
    kept += 1;
    const target = new File(dir, `${Date.now()}-${kept}-${source.name}`);
    if (uri.startsWith(Paths.cache.uri)) source.moveSync(target);
    else source.copySync(target);
    return target.uri;
  },
  async removePhotos() {
    const dir = photoFolder();
    if (dir.exists) dir.delete();
  },
} satisfies DocumentFiles;

export type { DocumentFiles, FilePart } from './types';
