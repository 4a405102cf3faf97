/*
 * Draws the shutter as a ring; while a picture is being taken it is disabled, turns white and
 * fills with a disc.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VPressable } from '@/components';
import { palette } from '@/components/theme/AppTheme';

export interface CaptureButtonProps {
  /**
   * The ring's left edge, not its centre: a window 390 wide gives 390 / 2 - 45 = 150, so the ring
   * spans 150 to 240.
   */
  btnShotPosition: number;
  takingPicture: boolean;
  onTakePicture: () => void;
}

export default function CaptureButton({ btnShotPosition, takingPicture, onTakePicture }: CaptureButtonProps) {
  return (
    <VPressable
      label="Tirar foto"
      disabled={takingPicture}
      busy={takingPicture}
      onPress={onTakePicture}
      style={[styles.ring, { left: btnShotPosition }, takingPicture && styles.ringBusy]}
    >
      {takingPicture ? <View style={styles.disc} /> : null}
    </VPressable>
  );
}

/**
 * `useLayout` subtracts half of this as a plain 45, so the two must change together or the shutter
 * leaves the centre.
 */
const SIZE = 90;

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    bottom: 30,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 8.5,
    borderColor: palette.camera.shutterRing,
  },
  ringBusy: { borderColor: palette.white },
  disc: { flex: 1, margin: 4.13, borderRadius: SIZE, backgroundColor: palette.camera.shutterBusy },
});
