/*
 * Checks the camera screen's calculations apart from the camera itself: the selfie mask's windows,
 * the conversion of zoom factors, the slider's steps and the registry of photo handlers. Most
 * cases are tables of inputs and expected numbers given to plain functions. Only the zoom control
 * is rendered, under a small parent that holds its value.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { libraryZoom } from '@/platform/camera/zoom';
import { snapToStep, valueAtOffset } from '@/components/slider/sliderSteps';
import { maskConfig, maskWindows } from './maskConfig';
import { ZoomControl } from './components';
import { callPhotoHandler, hasPhotoHandler, registerPhotoHandler } from './photoHandlers';

/**
 * Turns position and size into edges, which are easier to compare with a screen; a window without
 * a radius counts as square-cornered.
 */
const edges = (w: { x: number; y: number; width: number; height: number; radius?: number }) => ({
  left: w.x, right: w.x + w.width, top: w.y, bottom: w.y + w.height, radius: w.radius ?? 0,
});

describe('the selfie mask', () => {
  // Both windows are centred and lie 30 apart on either platform. On Android at 360 × 800 the face
  // is 198 wide (55%) and 240 high (30%), on iOS at 390 × 844 it is 195 (50%) and 227.88 (27%).
  // The radius is half the face's height: 240 gives 120.
  test.each([
    ['Android 360 × 800', 360, 800, 'android' as const,
      { left: 81, right: 279, top: 132, bottom: 372, radius: 120 }, { left: 36, right: 324, top: 402, bottom: 602, radius: 0 }],
    ['iOS 390 × 844', 390, 844, 'ios' as const,
      { left: 97.5, right: 292.5, top: 166.928, bottom: 394.808, radius: 113.94 }, { left: 48.75, right: 341.25, top: 424.808, bottom: 593.608, radius: 0 }],
  ])('%s: the face and the document windows', (_name, width, height, shape, face, doc) => {
    // Relies on the order of the result: the face first, the document second.
    const [faceWindow, docWindow] = maskWindows(maskConfig(width, height, shape)).map(edges);
    for (const [got, want] of [[faceWindow, face], [docWindow, doc]] as const) {
      for (const key of Object.keys(want) as (keyof typeof want)[]) expect(got[key]).toBeCloseTo(want[key], 6);
    }
  });
});

// The range 1 to 3 maps to 0 to 1, as (factor − 1) / 2: 1.25 gives 0.125. Factors outside are
// clamped, so 0.5 gives 0 and 4 gives 1, and NaN falls back to 0.
test.each([
  [1, 0], [2, 0.5], [3, 1], [1.25, 0.125], [0.5, 0], [4, 1], [Number.NaN, 0],
])('zoom factor %p is %p of the phone library\'s range', (factor, expected) => {
  expect(libraryZoom(factor)).toBeCloseTo(expected, 9);
});

describe('the zoom slider', () => {
  // Steps are counted from the minimum: 1.13 is 0.52 steps above 1 and rounds up to 1.25, while
  // 1.1 is 0.4 steps and falls back to 1. Values outside the range end at its limits.
  test.each([
    [1.1, 1], [1.13, 1.25], [2.9, 3], [3.6, 3], [0.2, 1],
  ])('%p snaps to %p', (value, expected) => {
    expect(snapToStep(value, 1, 3, 0.25)).toBe(expected);
  });

  // Offsets grow downwards while the zoom falls: halfway down, 50 of 100, gives 3 − 0.5 × 2 = 2.
  test('the top of the track is the maximum and the bottom the minimum', () => {
    expect(valueAtOffset(0, 100, 1, 3, 0.25)).toBe(3);
    expect(valueAtOffset(100, 100, 1, 3, 0.25)).toBe(1);
    expect(valueAtOffset(50, 100, 1, 3, 0.25)).toBe(2);
  });

  test('reads 1x at start, 1.25x one step up, and stops at 3x; it takes no steps while a photo is taken', () => {
    // The control holds no zoom of its own, so this parent keeps it. The state survives the
    // rerender with busy, which is why the text can still read 3x.
    function Harness({ busy = false }: { busy?: boolean }) {
      const [zoom, setZoom] = React.useState(1);
      return <ZoomControl zoom={zoom} minimumZoom={1} maximumZoom={3} takingPicture={busy} onZoomChange={setZoom} />;
    }
    const { rerender } = render(<Harness />);
    const slider = () => screen.getByLabelText('Zoom');
    const step = (actionName: 'increment' | 'decrement') => act(() => fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } }));
    expect(screen.getByText('1x')).toBeTruthy();
    expect(slider().props.accessibilityHint).toBe('Arraste para alterar');
    step('increment');
    expect(screen.getByText('1.25x')).toBeTruthy();
    // Seven more steps of 0.25 reach 3 from 1.25, so the last five press against the limit.
    for (let i = 0; i < 12; i++) step('increment');
    expect(screen.getByText('3x')).toBeTruthy();
    expect(slider().props.accessibilityValue).toMatchObject({ min: 1, max: 3, now: 3, text: '3x' });
    rerender(<Harness busy />);
    step('decrement');
    expect(screen.getByText('3x')).toBeTruthy();
  });
});

// The return value says whether a handler was called, which lets the caller tell a delivered photo
// from one nobody took. An undefined id counts as not registered.
test('photo handlers by id: called while registered, nothing once their page went', () => {
  const handler = jest.fn();
  const { id, unregister } = registerPhotoHandler(handler);
  expect(hasPhotoHandler(id)).toBe(true);
  expect(callPhotoHandler(id, { path: 'file:///a.jpg' }, 'file:///a.jpg', 'foto_selfie')).toBe(true);
  expect(handler).toHaveBeenCalledWith({ path: 'file:///a.jpg' }, 'file:///a.jpg', 'foto_selfie');
  unregister();
  expect(callPhotoHandler(id, { path: 'file:///b.jpg' }, 'file:///b.jpg', 'foto_selfie')).toBe(false);
  expect(callPhotoHandler(undefined, {}, undefined, 'x')).toBe(false);
  expect(handler).toHaveBeenCalledTimes(1);
});
