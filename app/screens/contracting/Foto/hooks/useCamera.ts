/*
 * Keeps the state a camera screen needs: permission, chosen lens, the device behind it and the
 * flash. `checkCamera` settles the permission and then loads the device; nothing here starts it,
 * so the caller must. `changeType` swaps the lens and loads again, and both go through
 * `loadDevice`.
 */
import { useCallback, useRef, useState } from 'react';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { failureSummary } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import { camera, type CameraDevice, type Lens } from '@/platform/camera';

export const CAMERA_TEXTS = {
  refusedTitle: 'Ops!',
  refused: 'É necessário dar permissão de acesso à câmera para continuar.',
} as const;

/** The lens, its device and flash, and whether the camera may run. */
export function useCamera(initialLens: Lens = 'back', onLensChange?: () => void) {
  const [device, setDevice] = useState<CameraDevice | undefined>(undefined);
  const [cameraType, setCameraType] = useState<Lens>(initialLens);
  const [hasFlash, setHasFlash] = useState(false);
  const [allowed, setAllowed] = useState(false);
  const [flashActivated, setFlashActivated] = useState(false);
  // The same lens as `cameraType`, held in a ref so that callbacks and pending lookups read the
  // latest value rather than the one from their own render.
  const lensRef = useRef<Lens>(initialLens);

  const loadDevice = useCallback(async (lens: Lens) => {
    const found = (await camera.devices()).find((d) => d.position === lens);
    // The lens may have changed during the lookup. After a quick back, front, back, a late answer
    // for the front finds "back" here and is dropped instead of replacing the right device.
    if (lensRef.current !== lens) return;
    setDevice(found);
    if (found) {
      setHasFlash(found.hasFlash);
      // Switches the flash off with a lens that has none, so it does not come back lit on
      // returning to the other lens.
      if (!found.hasFlash) setFlashActivated(false);
    }
  }, []);

  const checkCamera = useCallback(async (lens: Lens = lensRef.current) => {
    try {
      // Only "granted" lets the camera run; anything else is asked again.
      let status = await camera.getPermission();
      if (status !== 'granted') status = await camera.requestPermission();
      if (status === 'granted') {
        setAllowed(true);
        await loadDevice(lens);
      } else {
        AlertHelper.show('error', CAMERA_TEXTS.refusedTitle, CAMERA_TEXTS.refused);
        setAllowed(false);
      }
    } catch (error) {
      // If the device lookup is what failed, `allowed` is already true and the device stays as it
      // was.
      logger.error('[useCamera - checkCamera]: ', failureSummary(error));
    }
  }, [loadDevice]);

  const changeType = useCallback(() => {
    const next: Lens = lensRef.current === 'back' ? 'front' : 'back';
    lensRef.current = next;
    setCameraType(next);
    // Drops the old device at once, so the preview does not go on showing the previous lens during
    // the lookup.
    setDevice(undefined);
    loadDevice(next).catch((error) => logger.error('[useCamera - changeType]: ', failureSummary(error)));
    onLensChange?.();
  }, [loadDevice, onLensChange]);

  const toggleFlash = useCallback(() => {
    if (hasFlash) setFlashActivated((on) => !on);
  }, [hasFlash]);

  return { device, cameraType, hasFlash, allowed, flashActivated, checkCamera, changeType, toggleFlash };
}
