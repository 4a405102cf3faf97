// Browser: the page's own camera (getUserMedia) in a <video>; a photo is the current frame drawn on a
// canvas, as a JPEG behind an object URL. The browser tells no lens apart and lights no torch:
// "front" and "back" ask for the user-facing and the environment camera, neither with a flash, and
// the zoom stays at 1.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Camera, CameraDevice, CameraPermission, CameraPreviewHandle, CameraPreviewProps } from './types';

/**
 * Undefined outside a browser, and also on pages where the browser offers no media devices, so
 * callers chain with `?.` instead of assuming it exists.
 */
const media = () => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices);

async function getPermission(): Promise<CameraPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return 'granted';
    // The remaining browser state, "prompt", becomes "undetermined": the user has not decided yet.
    return status.state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    // Browsers that cannot be asked about the camera answer when it is opened.
    return 'undetermined';
  }
}

/**
 * Opens a real stream only to make the browser ask. Any failure counts as "denied", including a
 * page without getUserMedia or a device with no camera at all.
 */
async function requestPermission(): Promise<CameraPermission> {
  const devices = media();
  if (!devices?.getUserMedia) return 'denied';
  try {
    const stream = await devices.getUserMedia({ video: true });
    // Without stopping the tracks the camera would stay on after the question is answered.
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}

/**
 * One video input is enough to report both positions, since the inputs are not told apart by lens;
 * with none, or with no media devices, the list is empty.
 */
async function listDevices(): Promise<CameraDevice[]> {
  const all = (await media()?.enumerateDevices?.()) ?? [];
  if (!all.some((device) => device.kind === 'videoinput')) return [];
  return [{ position: 'back', hasFlash: false }, { position: 'front', hasFlash: false }];
}

/**
 * Draws the current frame at the video's own size, not at its size on the screen. Both dimensions
 * are 0 until the stream's metadata has loaded, so an early capture is rejected instead of giving
 * an empty picture.
 */
function frameAsJpeg(video: HTMLVideoElement): Promise<{ path: string; width: number; height: number }> {
  const width = video.videoWidth;
  const height = video.videoHeight;
  if (!width || !height) return Promise.reject(new Error('no frame yet'));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(video, 0, 0, width, height);
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      // toBlob hands over null when encoding fails. The object URL made otherwise keeps the
      // picture in memory until `discard` revokes it.
      if (!blob) reject(new Error('the frame could not be encoded'));
      else resolve({ path: URL.createObjectURL(blob), width, height });
    }, 'image/jpeg', 0.92);
  });
}

const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview({ device, active, style }, ref) {
  const video = useRef<HTMLVideoElement | null>(null);
  useImperativeHandle(ref, () => ({
    takePhoto: () => (video.current ? frameAsJpeg(video.current) : Promise.reject(new Error('camera not mounted'))),
  }), []);

  // Opens the camera while `active` and reopens it when the lens changes; the cleanup of the
  // previous run stops the old stream first.
  useEffect(() => {
    if (!active) return undefined;
    let stream: MediaStream | null = null;
    let gone = false;
    const facingMode = device.position === 'front' ? 'user' : 'environment';
    // The sizes and the facing mode are wishes, not demands: a laptop with a single camera still
    // opens when "back" is asked for.
    media()?.getUserMedia({ video: { facingMode, width: { ideal: 1280 }, height: { ideal: 720 } } })
      .then((opened) => {
        // The permission question can outlast the preview. A stream that arrives after the cleanup
        // was not there for it to stop, so it is stopped here.
        if (gone) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        if (video.current) video.current.srcObject = opened;
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      stream?.getTracks().forEach((track) => track.stop());
      if (video.current) video.current.srcObject = null;
    };
  }, [active, device.position]);

  return (
    <View style={[StyleSheet.absoluteFill, style]}>
      {React.createElement('video', {
        ref: video,
        autoPlay: true,
        playsInline: true,
        muted: true,
        'aria-label': 'Imagem da câmera',
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
});

export const camera = {
  getPermission,
  requestPermission,
  devices: listDevices,
  async discard(path: string) {
    // Revoking frees the picture; a path that is not an object URL is ignored.
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  },
  CameraPreview,
} satisfies Camera;

export { CameraPreview };
export type { CameraDevice, CameraPermission, CameraPreviewHandle, CameraPreviewProps, CapturedPhoto, Lens } from './types';
export { ZOOM_MAX, ZOOM_MIN } from './types';
