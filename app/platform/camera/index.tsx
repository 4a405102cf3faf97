// Phones: the camera library's own view. It reports no flash per lens, so the back lens counts as
// having one and the front as not.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Camera as CameraModule, CameraView } from 'expo-camera';
import { files } from '@/platform/files';
import type { Camera, CameraDevice, CameraPermission, CameraPreviewHandle, CameraPreviewProps } from './types';
import { libraryZoom } from './zoom';

const answer = (response: { status: string }): CameraPermission =>
  response.status === 'granted' ? 'granted' : response.status === 'denied' ? 'denied' : 'undetermined';

const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview({ device, active, torch, zoom, style }, ref) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      if (!view.current) throw new Error('camera not mounted');
      const shot = await view.current.takePictureAsync({ quality: 1 });
      if (!shot?.uri) throw new Error('no photo came back');
      // The capture waits for its upload in the app's own folder, emptied with the session.
      const path = await files.keepPhoto(shot.uri);
      return { path, width: shot.width, height: shot.height };
    },
  }), []);
  return (
    <CameraView
      ref={view}
      style={[StyleSheet.absoluteFill, style]}
      facing={device.position}
      active={active}
      mode="picture"
      enableTorch={torch}
      // The capture fires the flash exactly when the torch is lit (the screen lights both together).
      flash={torch ? 'on' : 'off'}
      zoom={libraryZoom(zoom)}
    />
  );
});

export const camera = {
  async getPermission() {
    return answer(await CameraModule.getCameraPermissionsAsync());
  },
  async requestPermission() {
    return answer(await CameraModule.requestCameraPermissionsAsync());
  },
  async devices(): Promise<CameraDevice[]> {
    if (!(await CameraView.isAvailableAsync())) return [];
    return [{ position: 'back', hasFlash: true }, { position: 'front', hasFlash: false }];
  },
  async discard(path: string) {
    await files.remove(path);
  },
  CameraPreview,
} satisfies Camera;

export { CameraPreview };
export type { CameraDevice, CameraPermission, CameraPreviewHandle, CameraPreviewProps, CapturedPhoto, Lens } from './types';
export { ZOOM_MAX, ZOOM_MIN } from './types';
