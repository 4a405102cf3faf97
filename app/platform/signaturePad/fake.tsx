// Test double: a plain area that reports a drag on "touchStart" and saves a fixed small PNG.
import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { SignaturePad, SignaturePadProps } from './types';

/** A 1 × 1 white PNG. */
export const FAKE_SIGNATURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

/**
 * Module state, shared by every mounted pad and kept after unmounting, so it carries over between
 * tests until `resetFakeSignaturePad` runs.
 */
let resets = 0;
let saveFailure: Error | null = null;

export const fakePadResets = () => resets;

export function failFakePadSave(error: Error | null): void {
  // Holds for each later `save` until null is passed or the fake is reset.
  saveFailure = error;
}

export function resetFakeSignaturePad(): void {
  resets = 0;
  saveFailure = null;
}

export const SignaturePadView = (({ onBegin, label, style, ref }: SignaturePadProps) => {
  useImperativeHandle(ref, () => ({
    // The failure is looked up at the call, so one set after mounting still takes effect.
    save: () => (saveFailure ? Promise.reject(saveFailure) : Promise.resolve(FAKE_SIGNATURE)),
    reset: () => {
      // There is no drawing to clear; the call is only counted, for `fakePadResets` to report.
      resets += 1;
    },
  }));
  return <View testID="signature-pad" accessibilityLabel={label} style={style} onTouchStart={() => onBegin?.()} />;
}) satisfies SignaturePad;

export type { SignaturePadHandle, SignaturePadProps } from './types';
