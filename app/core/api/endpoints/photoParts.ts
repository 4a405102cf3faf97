// The photo file parts of the wizards' uploads: files[0], files[1], … in the order given; an entry
// without a file is left out and takes no number.
import { files, type FilePart } from '@/platform/files';

export type FotoEnviada = Partial<FilePart> | null | undefined;

export async function appendPhotoParts(form: FormData, fotos: readonly FotoEnviada[]): Promise<void> {
  let index = 0;
  for (const foto of fotos) {
    if (!foto?.uri) continue;
    await files.appendFile(form, `files[${index}]`, { uri: foto.uri, name: foto.name ?? '', type: foto.type ?? '' });
    index += 1;
  }
}
