/*
 * Lays the back button on the left and a column with lens, flash and zoom on the right, across the
 * top of the camera picture. It keeps no state: the values arrive as props and presses leave
 * through the callbacks, so the owner of those values decides what changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import BackButton, { RoundButton } from './BackButton';
import ZoomControl from './ZoomControl';

export interface CameraControlsProps {
  onBack: () => void;
  onChangeType: () => void;
  onToggleFlash: () => void;
  hasFlash: boolean;
  flashActivated: boolean;
  /**
   * Left undefined, the slider is not drawn. The test is against undefined, so a zoom of 0 would
   * still show it.
   */
  zoom?: number;
  minimumZoom: number;
  maximumZoom: number;
  takingPicture: boolean;
  onZoomChange: (zoom: number) => void;
}

export default function CameraControls({
  onBack, onChangeType, onToggleFlash, hasFlash, flashActivated, zoom, minimumZoom, maximumZoom, takingPicture, onZoomChange,
}: CameraControlsProps) {
  // The bar is positioned absolutely, so the top inset is added by hand to keep it clear of the
  // status bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { top: insets.top }]} pointerEvents="box-none">
      <BackButton onBack={onBack} />
      <View style={styles.column} pointerEvents="box-none">
        <RoundButton icon="camera-reverse" label="Trocar câmera" onPress={onChangeType} />
        <RoundButton
          icon={flashActivated ? 'flash' : 'flash-off'}
          label={`${flashActivated ? 'Desativar' : 'Ativar'} Flash`}
          disabled={!hasFlash}
          onPress={onToggleFlash}
        />
        {zoom !== undefined ? (
          <View style={styles.zoom}>
            <ZoomControl zoom={zoom} minimumZoom={minimumZoom} maximumZoom={maximumZoom} takingPicture={takingPicture} onZoomChange={onZoomChange} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  column: { alignItems: 'flex-end', gap: 10 },
  zoom: { marginTop: 5 },
});
