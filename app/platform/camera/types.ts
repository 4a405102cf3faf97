// The device camera as the identity-photo screen needs it.
//
// Contract, kept by the phone, browser and test implementations alike:
// - `getPermission` reads the system's answer without asking; `requestPermission` asks (or answers
//   at once when the user already decided). Only "granted" lets the camera run.
// - `devices` lists the lenses there are, at most one per position; a lens missing from the list
//   cannot be shown.
// - `CameraPreview` draws the live picture of `device` while `active`; `zoom` is a factor from
//   ZOOM_MIN to ZOOM_MAX; `torch` keeps the light on where the lens has one.
// - The preview's handle takes a JPEG (`takePhoto`): `path` is the file's location ("file://…" on
//   phones, an object URL in the browser), kept in the app's own folder until `discard`.
import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type Lens = 'front' | 'back';

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export interface CameraDevice {
  position: Lens;
  hasFlash: boolean;
}

export interface CapturedPhoto {
  path: string;
  width: number;
  height: number;
}

export const ZOOM_MIN = 1;
export const ZOOM_MAX = 3;

export interface CameraPreviewProps {
  device: CameraDevice;
  active: boolean;
  torch: boolean;
  zoom: number;
  style?: StyleProp<ViewStyle>;
}

export interface CameraPreviewHandle {
  takePhoto(options: { flash: boolean }): Promise<CapturedPhoto>;
}

export type CameraPreviewComponent = ForwardRefExoticComponent<CameraPreviewProps & RefAttributes<CameraPreviewHandle>>;

export interface Camera {
  getPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  devices(): Promise<CameraDevice[]>;
  /** Deletes a photo this camera took; one already gone is no failure. */
  discard(path: string): Promise<void>;
  CameraPreview: CameraPreviewComponent;
}
