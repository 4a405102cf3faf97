// "Foto": the full-screen camera of the identity photos. It shows the live lens, lets the user
// review each shot and hands the confirmed photo to the page that opened it, by its handler id.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { palette } from '@/components/theme/AppTheme';
import { AlertHelper } from '@/core/alert/AlertHelper';
import type { MainRoute } from '@/core/navigation/routes';
import type { CameraPreviewHandle } from '@/platform/camera';
import type { FotoCapturada } from '@/screens/contracting/photoPipeline';
import { CameraControls, CameraView, CaptureButton, ImagePreview, NotAuthorizedView } from './components';
import { useCamera, useLayout, usePhoto, useZoom } from './hooks';

export const SELFIE_NOTICE = 'Posicione seu rosto no círculo e o documento no retângulo abaixo';

/**
 * Only "active" counts, so both "inactive" and "background" stop the camera. A state not yet known
 * at mount is taken as active.
 */
function useAppActive(): boolean {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState ?? 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state === 'active';
}

export default function Foto() {
  const navigation = useNavigation();
  const params = useRoute<MainRoute<'Foto'>>().params;
  // Anything but a literal true gives the back lens and no selfie notice.
  const faceDetection = params?.faceDetection === true;
  const focused = useIsFocused();
  const appActive = useAppActive();
  // Both are needed: focus is lost when another screen covers this one, the app state changes when
  // the user leaves the app.
  const isActive = focused && appActive;

  const photo = usePhoto();
  const { setCheckingImage } = photo;
  // Lets useCamera end a review without knowing the photo state; clearing the image brings back
  // the live camera.
  const endReview = useCallback(() => setCheckingImage(undefined), [setCheckingImage]);
  const cam = useCamera(faceDetection ? 'front' : 'back', endReview);
  const { zoom, minimumZoom, maximumZoom, onZoomChange } = useZoom();
  const { btnShotPosition } = useLayout();
  const [prefixo, setPrefixo] = useState('');
  const preview = useRef<CameraPreviewHandle>(null);
  // A ref and not state, because the guard in open must hold at once, without waiting for a
  // render.
  const opened = useRef(false);

  // Layout events come again, for instance on a rotation. Without the guard each one would bring
  // back the photo passed in, repeat the selfie notice and check the permission anew.
  const open = () => {
    if (opened.current) return;
    opened.current = true;
    if (params?.foto) setCheckingImage(params.foto as FotoCapturada);
    if (faceDetection) AlertHelper.show('info', 'Atenção', SELFIE_NOTICE);
    setPrefixo(typeof params?.prefixo === 'string' ? params.prefixo : '');
    void cam.checkCamera(faceDetection ? 'front' : 'back');
  };

  const back = () => navigation.goBack();

  // The order matters: without permission even a photo passed in is not reviewed. A review
  // replaces the live view, so the preview is unmounted and its ref is null until the review ends.
  let body: React.ReactNode;
  if (!cam.allowed) {
    body = <NotAuthorizedView />;
  } else if (photo.checkingImage) {
    body = (
      <ImagePreview
        image={photo.checkingImage}
        onCancel={photo.cancelPhoto}
        onConfirm={() => photo.confirmPhoto(params?.handler, prefixo, navigation)}
        onBack={back}
      />
    );
  } else {
    body = (
      <View style={styles.fill}>
        <CameraView ref={preview} device={cam.device} isActive={isActive} zoom={zoom} cameraType={cam.cameraType} flashActivated={cam.flashActivated}>
          <CameraControls
            onBack={back}
            onChangeType={cam.changeType}
            onToggleFlash={cam.toggleFlash}
            hasFlash={cam.hasFlash}
            flashActivated={cam.flashActivated}
            zoom={zoom}
            minimumZoom={minimumZoom}
            maximumZoom={maximumZoom}
            takingPicture={photo.takingPicture}
            onZoomChange={onZoomChange}
          />
        </CameraView>
        <CaptureButton
          btnShotPosition={btnShotPosition}
          takingPicture={photo.takingPicture}
          onTakePicture={() => void photo.takePicture(preview.current, cam.flashActivated, cam.hasFlash)}
        />
      </View>
    );
  }

  // onLayout sits on the outer view, which stays mounted whichever body is shown.
  return (
    <View style={styles.screen} onLayout={open}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.camera.background },
  fill: { flex: 1 },
});
