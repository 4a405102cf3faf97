export { default as BackButton } from './BackButton';
export { default as CameraControls } from './CameraControls';
export { default as CameraView } from './CameraView';
export { default as CaptureButton } from './CaptureButton';
export { default as CompositeMask } from './CompositeMask';
export { default as ImagePreview } from './ImagePreview';
export { default as NotAuthorizedView, NOT_AUTHORIZED_TEXT } from './NotAuthorizedView';
export { default as ZoomControl } from './ZoomControl';
