/*
 * Sets up the vertical slider for the camera's zoom, with the current level drawn beside the ball.
 * The level belongs to the parent: it comes in as `zoom`, and a drag reports the new value through
 * `onZoomChange`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VText } from '@/components';
import VVerticalSlider from '@/components/slider/VVerticalSlider';
import { palette } from '@/components/theme/AppTheme';

export interface ZoomControlProps {
  zoom: number;
  minimumZoom: number;
  maximumZoom: number;
  /**
   * Disables the slider during a capture, so the zoom is not dragged while the picture is being
   * taken.
   */
  takingPicture?: boolean;
  onZoomChange: (zoom: number) => void;
}

/**
 * Used for both the drawn indicator and the slider's value text, so the two agree: 1.25 gives
 * "1.25x". Quarter steps are exact in binary, so they add no long tail of decimals.
 */
const zoomLabel = (zoom: number) => `${zoom}x`;

export default function ZoomControl({ zoom, minimumZoom, maximumZoom, takingPicture = false, onZoomChange }: ZoomControlProps) {
  return (
    <View style={styles.box}>
      <VVerticalSlider
        value={zoom}
        min={minimumZoom}
        max={maximumZoom}
        step={0.25}
        disabled={takingPicture}
        onChange={onZoomChange}
        width={50}
        height={120}
        ballSize={20}
        ballColor={palette.white}
        indicatorOffset={-25}
        renderIndicator={(value) => (
          <View style={styles.indicator}>
            <VText style={styles.indicatorText}>{zoomLabel(value)}</VText>
          </View>
        )}
        label="Zoom"
        hint="Arraste para alterar"
        valueText={zoomLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 50, height: 140, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
  indicatorText: { color: palette.white, fontSize: 12, fontWeight: 'bold' },
});
