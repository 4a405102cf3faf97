// Every photo shrunk at once before an upload, each into the app's photo folder. It never fails:
// a photo whose resize fails goes as it was, one for which no file came back is left out.
import { failureSummary } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import { files } from '@/platform/files';
import { imageResize } from '@/platform/imageResize';
import { asJpeg } from './photoNames';
import type { ArquivoFoto } from './types';

export const PHOTO_BOUNDS = { maxWidth: 1300, maxHeight: 1300 };

/** The entries with a photo, each pointing at its JPEG, in the order their resizes finished. */
export async function mass_image_compress(arquivos: readonly (ArquivoFoto | null | undefined)[]): Promise<ArquivoFoto[]> {
  const finished: ArquivoFoto[] = [];
  await Promise.all(
    arquivos.map(async (arquivo) => {
      if (!arquivo?.uri) return;
      try {
        const resized = await imageResize.toJpeg(arquivo.uri, PHOTO_BOUNDS);
        if (!resized.uri) return;
        const uri = await files.keepPhoto(resized.uri);
        finished.push({ ...arquivo, ...asJpeg(arquivo.name), uri });
      } catch (error) {
        logger.warn('[mass_image_compress] ', failureSummary(error));
        finished.push(arquivo);
      }
    }),
  );
  return finished;
}
