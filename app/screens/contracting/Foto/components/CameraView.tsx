/*
 * Stacks the camera screen in layers, later ones on top, with the children above the picture and
 * letting touches between them through. The forwarded ref goes to the preview itself, which is how
 * a parent reaches its `takePhoto`.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraPreview, type CameraDevice, type CameraPreviewHandle, type Lens } from '@/platform/camera';
import CompositeMask from './CompositeMask';

export interface CameraViewProps {
  /**
   * While this is undefined the preview is not mounted and the ref is null, but the children still
   * draw.
   */
  device?: CameraDevice;
  isActive: boolean;
  zoom: number;
  cameraType: Lens;
  flashActivated: boolean;
  children?: React.ReactNode;
}

/** The live picture, the selfie mask over the front lens, and the controls on top. */
const CameraView = forwardRef<CameraPreviewHandle, CameraViewProps>(function CameraView(
  { device, isActive, zoom, cameraType, flashActivated, children }, ref,
) {
  return (
    <View style={styles.fill}>
      {device ? <CameraPreview ref={ref} device={device} active={isActive} torch={flashActivated} zoom={zoom} /> : null}
      {cameraType === 'front' ? <CompositeMask /> : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
});

export default CameraView;

const styles = StyleSheet.create({ fill: { flex: 1 } });
