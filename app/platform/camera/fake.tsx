// Test double: scripted permission answers, a settable lens list (leave a lens out for "no device"),
// and a preview whose photos are fixture files, or a scripted failure.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { Camera, CameraDevice, CameraPermission, CameraPreviewHandle, CameraPreviewProps, CapturedPhoto } from './types';

const BOTH: CameraDevice[] = [{ position: 'back', hasFlash: true }, { position: 'front', hasFlash: false }];

let status: CameraPermission = 'granted';
let requestAnswers: CameraPermission[] = [];
let lenses: CameraDevice[] = BOTH;
let shots: (CapturedPhoto | Error | Promise<CapturedPhoto>)[] = [];
let taken = 0;
const seen = { requests: 0, photos: [] as { flash: boolean; lens: string }[], discarded: [] as string[] };

/** The status `getPermission` reads, and the answers the next requests give (then "denied"). */
export function setFakeCameraPermission(next: CameraPermission, answers: CameraPermission[] = []): void {
  status = next;
  requestAnswers = [...answers];
}

export function setFakeCameraDevices(next: CameraDevice[]): void {
  lenses = next;
}

/** What the next captures give (a promise for a slow one); after the list, numbered fixture photos. */
export function setFakeShots(next: (CapturedPhoto | Error | Promise<CapturedPhoto>)[]): void {
  shots = [...next];
}

export function fakeCameraRecord() {
  return seen;
}

export function resetFakeCamera(): void {
  status = 'granted';
  requestAnswers = [];
  lenses = BOTH;
  shots = [];
  taken = 0;
  seen.requests = 0;
  seen.photos = [];
  seen.discarded = [];
}

const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview({ device, active, torch, zoom }, ref) {
  useImperativeHandle(ref, () => ({
    async takePhoto({ flash }) {
      seen.photos.push({ flash, lens: device.position });
      const next = shots.shift();
      if (next instanceof Error) throw next;
      if (next) return next;
      taken += 1;
      return { path: `/app-files/photos/shot-${taken}.jpg`, width: 1280, height: 720 };
    },
  }), [device.position]);
  return (
    <View
      testID="camera-preview"
      accessibilityLabel={`camera ${device.position}`}
      accessibilityHint={`active=${active} torch=${torch} zoom=${zoom}`}
    />
  );
});

export const camera = {
  async getPermission() {
    return status;
  },
  async requestPermission() {
    seen.requests += 1;
    const next = requestAnswers.shift() ?? 'denied';
    status = next;
    return next;
  },
  async devices() {
    return lenses;
  },
  async discard(path: string) {
    seen.discarded.push(path);
  },
  CameraPreview,
} satisfies Camera;

export { CameraPreview };
export type { CameraDevice, CameraPermission, CameraPreviewHandle, CameraPreviewProps, CapturedPhoto, Lens } from './types';
export { ZOOM_MAX, ZOOM_MIN } from './types';
