/*
 * Drives the camera screen through a real stack navigator, with a fake camera that supplies
 * permissions, lenses and shots and records what was asked of it. A test first prepares the fake,
 * then calls openCamera, then opened, because the screen does nothing until its first layout. From
 * there it presses buttons by their accessible names and reads the preview, the recorded alerts
 * and the camera's record. The fake and the alert list are reset before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AlertMessage } from '@/core/alert/alertTypes';
import { fakeCameraRecord, resetFakeCamera, setFakeCameraDevices, setFakeCameraPermission, setFakeShots } from '@/platform/camera/fake';
import { VPressable, VText } from '@/components';
import { quietConsole, recordAlerts, settle } from '@/testing/recordings';
import Foto, { SELFIE_NOTICE } from './Foto';
import { NOT_AUTHORIZED_TEXT } from './components';
import { registerPhotoHandler } from './photoHandlers';

const Stack = createNativeStackNavigator<ParamListBase>();

let alerts: AlertMessage[];
beforeEach(() => {
  quietConsole();
  resetFakeCamera();
  alerts = recordAlerts([]);
});
// Only the shutter test uses fake timers. Restoring them here, not at its end, keeps a failure
// there from freezing the waits of later tests.
afterEach(() => jest.useRealTimers());

/** A page that opens the camera with `params`, as the photo pages do. */
function openCamera(params: object) {
  // Closes over params, so a second press on "abrir" opens the camera with the same ones.
  function Opener() {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    return (
      <>
        <VText>página de fotos</VText>
        <VPressable label="abrir" onPress={() => navigation.navigate('Foto', params)} />
      </>
    );
  }
  // The provider renders its children only once it knows the insets, and no native side measures
  // them in a test, so they are given here.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="Foto" component={Foto} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
}

async function opened() {
  // The screen starts on its first layout.
  await act(async () => {
    // The test renderer performs no layout, so the event is sent by hand to the screen's outermost
    // view, which carries onLayout.
    fireEvent(screen.UNSAFE_getByType(Foto).children[0] as never, 'layout', { nativeEvent: { layout: { width: 360, height: 800 } } });
    await settle();
  });
}

/**
 * The fake preview names its lens in its label. With no preview on screen this throws instead of
 * returning a value.
 */
const lens = () => screen.getByTestId('camera-preview').props.accessibilityLabel;
/**
 * Any SVG node counts as the mask, found by the component's display name or by the host view's
 * name. An SVG icon added to this screen would break the back-lens checks.
 */
const hasMask = () => screen.UNSAFE_root.findAll((node) => (node.type as { displayName?: string })?.displayName === 'Svg' || String(node.type) === 'RNSVGSvgView').length > 0;
const press = async (name: string) => act(async () => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
});

test('the selfie: the positioning notice, the front lens with the mask; the back lens has none, and the mask comes back', async () => {
  // No handler is registered under "x"; that does not matter as long as the test never confirms a
  // photo.
  openCamera({ handler: 'x', prefixo: 'foto_selfie', faceDetection: true });
  await opened();
  expect(alerts).toEqual([{ type: 'info', title: 'Atenção', message: SELFIE_NOTICE }]);
  expect(lens()).toBe('camera front');
  expect(hasMask()).toBe(true);
  await press('Trocar câmera');
  expect(lens()).toBe('camera back');
  expect(hasMask()).toBe(false);
  await press('Trocar câmera');
  expect(hasMask()).toBe(true);
});

// The columns are the status at the start, the answers queued for the prompt, whether the camera
// shows, and how many prompts are expected. An earlier refusal still leads to one prompt: "denied"
// with a queued "granted" ends with the preview on screen.
test.each([
  ['granted, never asked', 'granted', [], true, 0],
  ['not asked yet, then granted', 'undetermined', ['granted'], true, 1],
  ['refused before, granted when asked again', 'denied', ['granted'], true, 1],
  ['refused at the prompt', 'undetermined', ['denied'], false, 1],
  ['refused and refused again', 'denied', ['denied'], false, 1],
] as const)('permission %s', async (_case, status, answers, allowed, requests) => {
  setFakeCameraPermission(status, [...answers]);
  openCamera({ handler: 'x', prefixo: 'foto_documento_frente' });
  await opened();
  expect(fakeCameraRecord().requests).toBe(requests);
  // Together with the next check: either the preview or the refusal text is on screen, never both.
  expect(screen.queryByTestId('camera-preview') !== null).toBe(allowed);
  expect(screen.queryByText(NOT_AUTHORIZED_TEXT) !== null).toBe(!allowed);
  expect(alerts).toEqual(allowed ? [] : [{ type: 'error', title: 'Ops!', message: 'É necessário dar permissão de acesso à câmera para continuar.' }]);
});

test('the flash lights on the back lens, goes off on a lens without one, and its button greys there', async () => {
  openCamera({ handler: 'x', prefixo: 'foto_documento_frente' });
  await opened();
  await press('Ativar Flash');
  expect(screen.getByTestId('camera-preview').props.accessibilityHint).toContain('torch=true');
  await press('Trocar câmera');
  expect(screen.getByRole('button', { name: 'Ativar Flash' }).props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByTestId('camera-preview').props.accessibilityHint).toContain('torch=false');
  await press('Trocar câmera');
  // The lens change switched the flash off for good, so it must be lit again after coming back to
  // the back lens.
  await press('Ativar Flash');
  await press('Tirar foto');
  expect(fakeCameraRecord().photos).toEqual([{ flash: true, lens: 'back' }]);
});

test('a lens the device lacks shows no picture and the shutter does nothing', async () => {
  // The selfie opens on the front lens, which this device doesn't have.
  setFakeCameraDevices([{ position: 'back', hasFlash: true }]);
  openCamera({ handler: 'x', prefixo: 'foto_selfie', faceDetection: true });
  await opened();
  expect(screen.queryByTestId('camera-preview')).toBeNull();
  await press('Tirar foto');
  expect(fakeCameraRecord().photos).toEqual([]);
});

test('the shutter holds for 500 ms: a second press inside is ignored, one after may start while the first still runs', async () => {
  jest.useFakeTimers();
  // Neither shot ever ends, so only the passing of time can release the shutter.
  setFakeShots([new Promise(() => undefined), new Promise(() => undefined)]);
  openCamera({ handler: 'x', prefixo: 'foto_documento_frente' });
  await act(async () => {
    // An empty layout is enough, as the screen uses the event only as a signal to start. Advancing
    // by 0 ms runs the pending promises under the fake clock.
    fireEvent(screen.UNSAFE_getByType(Foto).children[0] as never, 'layout', { nativeEvent: { layout: {} } });
    await jest.advanceTimersByTimeAsync(0);
  });
  const shutter = () => screen.getByRole('button', { name: 'Tirar foto' });
  // The fake keeps adding to this same array, so it is read once and grows as photos are taken.
  const photos = fakeCameraRecord().photos;
  // Two presses in one moment: the second reaches a held shutter.
  await act(async () => {
    fireEvent.press(shutter());
    fireEvent.press(shutter());
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(photos).toHaveLength(1);
  expect(shutter().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  // 499 ms leave the shutter held and the next 1 ms completes the 500, which pins the limit
  // exactly.
  await act(async () => { await jest.advanceTimersByTimeAsync(499); });
  expect(shutter().props.accessibilityState).toMatchObject({ disabled: true });
  await act(async () => { await jest.advanceTimersByTimeAsync(1); });
  await act(async () => {
    fireEvent.press(shutter());
    await jest.advanceTimersByTimeAsync(0);
  });
  // The first shot is still pending here, so the hold depends on time and not on the end of the
  // capture.
  expect(photos).toHaveLength(2);
});

test('"Confirmar" hands the shot, as a file address, to the page\'s handler with its kind and goes back; "Cancelar" deletes it', async () => {
  const handler = jest.fn();
  const { id } = registerPhotoHandler(handler);
  setFakeShots([{ path: '/app-files/photos/a.jpg', width: 1280, height: 720 }, { path: '/app-files/photos/b.jpg', width: 1280, height: 720 }]);
  openCamera({ handler: id, prefixo: 'foto_documento_verso' });
  await opened();
  await press('Tirar foto');
  expect(screen.getByLabelText('Imagem')).toBeTruthy();
  await press('Cancelar');
  expect(fakeCameraRecord().discarded).toEqual(['file:///app-files/photos/a.jpg']);
  // The shutter is free again half a second after the last press.
  await act(() => new Promise((resolve) => setTimeout(resolve, 510)));
  await press('Tirar foto');
  await press('Confirmar');
  expect(handler).toHaveBeenCalledWith(expect.objectContaining({ path: 'file:///app-files/photos/b.jpg' }), 'file:///app-files/photos/b.jpg', 'foto_documento_verso');
  expect(screen.getByText('página de fotos')).toBeTruthy();
  // Still only the first shot: the confirmed one now belongs to the page and must not be deleted.
  expect(fakeCameraRecord().discarded).toEqual(['file:///app-files/photos/a.jpg']);
});

test('opened with a photo it reviews that one first: "Confirmar" hands it again, "Cancelar" shows the live camera', async () => {
  const handler = jest.fn();
  const { id } = registerPhotoHandler(handler);
  const foto = { path: 'file:///app-files/photos/old.jpg' };
  openCamera({ handler: id, prefixo: 'foto_documento_frente', foto });
  await opened();
  await press('Cancelar');
  expect(screen.getByTestId('camera-preview')).toBeTruthy();
  // Not a shot of this screen: the page still holds it.
  expect(fakeCameraRecord().discarded).toEqual([]);
  // Going back and opening again mounts a new screen, which needs its own first layout and starts
  // again with the photo under review.
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
  await opened();
  await press('Confirmar');
  expect(handler).toHaveBeenCalledWith(foto, foto.path, 'foto_documento_frente');
});

test('a handler whose page went gets nothing and the shot is deleted; so is a shot that ends after the screen went', async () => {
  const handler = jest.fn();
  const { id, unregister } = registerPhotoHandler(handler);
  let late: (shot: { path: string; width: number; height: number }) => void = () => undefined;
  // The first shot is ready at once; the second stays open until the test calls late.
  setFakeShots([{ path: '/app-files/photos/c.jpg', width: 1, height: 1 }, new Promise((resolve) => { late = resolve; })]);
  openCamera({ handler: id, prefixo: 'foto_selfie' });
  await opened();
  await press('Tirar foto');
  // Stands for the page going away while its photo is still under review.
  unregister();
  await press('Confirmar');
  expect(handler).not.toHaveBeenCalled();
  expect(fakeCameraRecord().discarded).toEqual(['file:///app-files/photos/c.jpg']);

  fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
  await opened();
  await press('Tirar foto');
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await act(async () => {
    // The shot arrives when no screen is left to review it, so its file has to be deleted.
    late({ path: '/app-files/photos/d.jpg', width: 1, height: 1 });
    await settle();
  });
  expect(fakeCameraRecord().discarded).toEqual(['file:///app-files/photos/c.jpg', 'file:///app-files/photos/d.jpg']);
});

test('a failed capture says so and the live camera stays', async () => {
  // An Error in the queue makes that capture fail.
  setFakeShots([new Error('sensor busy')]);
  openCamera({ handler: 'x', prefixo: 'foto_documento_frente' });
  await opened();
  await press('Tirar foto');
  expect(alerts).toEqual([{ type: 'error', title: 'Problema', message: 'Falha ao tentar capturar foto. Contate o desenvolvedor.' }]);
  expect(screen.getByTestId('camera-preview')).toBeTruthy();
  // The test adds no half-second wait here: after a failure the user can try again.
  expect(screen.getByRole('button', { name: 'Tirar foto' }).props.accessibilityState).toMatchObject({ disabled: false });
});
