// The signature pad: a drawing area that fills its place, upright, without buttons or title of its
// own. It writes no file: its drawing leaves only as base64 PNG text.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SignaturePadHandle {
  /** The drawing as base64 PNG text (no data-URI prefix). */
  save(): Promise<string>;
  /** Clears the drawing. */
  reset(): void;
}

export interface SignaturePadProps {
  /** Called as each drag begins. */
  onBegin?: () => void;
  /** The area's name for screen readers. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SignaturePadHandle>;
}

export type SignaturePad = ComponentType<SignaturePadProps>;
