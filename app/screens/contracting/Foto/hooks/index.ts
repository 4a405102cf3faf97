export { useCamera, CAMERA_TEXTS } from './useCamera';
export { usePhoto, asFileUri, PHOTO_TEXTS, SHUTTER_LOCK_MS } from './usePhoto';
export { useZoom } from './useZoom';
export { useLayout } from './useLayout';
