import { useCallback, useEffect, useRef, useState } from 'react';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { failureSummary } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import { camera, type CameraPreviewHandle } from '@/platform/camera';
import type { FotoCapturada } from '@/screens/contracting/photoPipeline';
import { callPhotoHandler } from '../photoHandlers';

export const PHOTO_TEXTS = {
  failedTitle: 'Problema',
  failed: 'Falha ao tentar capturar foto. Contate o desenvolvedor.',
} as const;

/** The shutter is held this long after a press, whether or not the capture has finished. */
export const SHUTTER_LOCK_MS = 500;

/** A local path as a file address; an address that already has its scheme stays as it is. */
export function asFileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

interface Back {
  goBack(): void;
}

/** The shot under review and the shutter's state. */
export function usePhoto() {
  const [checkingImage, setShown] = useState<FotoCapturada | undefined>(undefined);
  const reviewed = useRef<FotoCapturada | undefined>(undefined);
  const [takingPicture, setTakingPicture] = useState(false);
  const mounted = useRef(true);
  const lock = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The shots taken here and not handed over: the ones left behind are deleted.
  const ownShots = useRef(new Set<string>());

  useEffect(() => {
    mounted.current = true;
    const shots = ownShots.current;
    return () => {
      mounted.current = false;
      clearTimeout(lock.current);
      shots.forEach((path) => void camera.discard(path));
      shots.clear();
    };
  }, []);

  const discard = useCallback((photo: FotoCapturada | undefined) => {
    const path = photo?.path;
    if (typeof path === 'string' && ownShots.current.delete(path)) void camera.discard(path);
  }, []);

  /** Puts a photo under review (none ends it); a shot of ours that leaves the review unused is deleted. */
  const setCheckingImage = useCallback((photo: FotoCapturada | undefined) => {
    if (reviewed.current !== photo) discard(reviewed.current);
    reviewed.current = photo;
    setShown(photo);
  }, [discard]);

  const takePicture = useCallback(async (
    preview: CameraPreviewHandle | null, flashActivated: boolean, hasFlash: boolean,
  ): Promise<FotoCapturada | undefined> => {
    // Two presses in one frame reach here before the button greys: the timer is the lock.
    if (!preview || lock.current !== undefined) return undefined;
    setTakingPicture(true);
    lock.current = setTimeout(() => {
      lock.current = undefined;
      if (mounted.current) setTakingPicture(false);
    }, SHUTTER_LOCK_MS);
    try {
      const shot = await preview.takePhoto({ flash: flashActivated && hasFlash });
      const photo: FotoCapturada = { ...shot, path: asFileUri(shot.path) };
      // A capture that ends after the screen went has nowhere to go.
      if (!mounted.current) {
        void camera.discard(photo.path as string);
        return undefined;
      }
      ownShots.current.add(photo.path as string);
      setCheckingImage(photo);
      return photo;
    } catch (error) {
      logger.error('[usePhoto - takePicture] ', failureSummary(error));
      clearTimeout(lock.current);
      lock.current = undefined;
      if (mounted.current) setTakingPicture(false);
      AlertHelper.show('error', PHOTO_TEXTS.failedTitle, PHOTO_TEXTS.failed);
      return undefined;
    }
  }, [setCheckingImage]);

  const cancelPhoto = useCallback(() => setCheckingImage(undefined), [setCheckingImage]);

  /**
   * Hands the photo to the page's handler and goes back. A handler id whose page went gets
   * nothing, and the shot is deleted.
   */
  const confirmPhoto = useCallback((handler: unknown, prefixo: string, navigation: Back) => {
    const photo = reviewed.current;
    if (!photo || handler === undefined || handler === null || handler === '') return;
    const path = typeof photo.path === 'string' ? photo.path : undefined;
    // Once handed over, the file is the page's.
    if (callPhotoHandler(handler, photo, path, prefixo) && path) ownShots.current.delete(path);
    setCheckingImage(undefined);
    navigation.goBack();
  }, [setCheckingImage]);

  return { checkingImage, takingPicture, setCheckingImage, takePicture, cancelPhoto, confirmPhoto };
}
