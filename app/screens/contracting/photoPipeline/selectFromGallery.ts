// One photo of a kind from the gallery. Returns at once; the photo reaches the page through its
// handler. A cancel shows nothing.
import { AlertHelper } from '@/core/alert/AlertHelper';
import { failureSummary } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import { files } from '@/platform/files';
import { gallery } from '@/platform/gallery';
import type { FotoCapturada, PhotoHandler } from './types';

async function pick(): Promise<FotoCapturada | null> {
  const picked = await gallery.pickImage();
  if (!picked) return null;
  // Picked copies wait for the upload in the app's own folder.
  const uri = await files.keepPhoto(picked.uri);
  return { uri, type: picked.mimeType, name: picked.fileName ?? uri.split('/').pop(), path: uri };
}

export function selectFromGallery(handler: PhotoHandler, prefixo: string): void {
  void (async () => {
    let photo: FotoCapturada | null;
    try {
      photo = await pick();
    } catch (error) {
      logger.error('[selectFromGallery] ', failureSummary(error));
      AlertHelper.show('error', 'Problema', 'Houve uma falha ao processar a imagem. Tente novamente');
      return;
    }
    if (!photo) return;
    try {
      await handler(photo, photo.uri, prefixo);
    } catch (error) {
      logger.error('[selectFromGallery] handler', failureSummary(error));
      AlertHelper.show('error', 'Problema', 'Houve uma falha ao processar a imagem selecionada. Tente novamente');
    }
  })();
}
