// Phones: expo-file-system, in a folder of the app's own inside its documents folder, so that
// emptying it touches nothing else. Android's public downloads go through the system download
// manager (react-native-blob-util), which shows its notification and owns the file afterwards.
// Photos wait for their upload in a folder inside the app's own.
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { assertBareFileName } from './bareName';
import { withTimeout } from './timeout';
import type { DocumentFiles, DownloadOptions, FilePart } from './types';

const folder = () => new Directory(Paths.document, 'arquivos');
const photoFolder = () => new Directory(folder(), 'fotos');
let kept = 0;

function ownFolder(): Directory {
  const dir = folder();
  if (!dir.exists) dir.create({ intermediates: true });
  return dir;
}

const asFileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

async function publicDownload(url: string, { fileName, description, timeoutMs }: DownloadOptions): Promise<string> {
  const reply = await ReactNativeBlobUtil.config({
    timeout: timeoutMs,
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      title: fileName,
      description,
      mime: 'application/pdf',
      path: `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${fileName}`,
    },
  }).fetch('GET', url);
  // The manager names the file itself when the name is taken: the path it gives is the one.
  return asFileUri(reply.path());
}

async function ownDownload(url: string, { fileName, timeoutMs }: DownloadOptions): Promise<string> {
  const target = new File(ownFolder(), fileName);
  try {
    const saved = await withTimeout(File.downloadFileAsync(url, target, { idempotent: true }), timeoutMs);
    return saved.uri;
  } catch (error) {
    if (target.exists) target.delete();
    throw error;
  }
}

export const files = {
  async writeDocument(fileName: string, bytes: Uint8Array, _mimeType: string) {
    assertBareFileName(fileName);
    const file = new File(ownFolder(), fileName);
    file.create({ overwrite: true });
    file.write(bytes);
    return file.uri;
  },
  async download(url: string, options: DownloadOptions) {
    assertBareFileName(options.fileName);
    return options.publicDownloads && Platform.OS === 'android' ? publicDownload(url, options) : ownDownload(url, options);
  },
  async remove(location: string) {
    const file = new File(asFileUri(location));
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

export type { DocumentFiles, DownloadOptions, FilePart } from './types';
