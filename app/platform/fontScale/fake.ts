// Test double: 1 until a test sets another scale.
import type { FontScale } from './types';

let scale = 1;

export function setFakeFontScale(value: number): void {
  scale = value;
}

export const fontScale = {
  current: () => scale,
} satisfies FontScale;

export type { FontScale } from './types';
