// Browser: the text size the user set, as the page's root font size against the usual 16 px.
import type { FontScale } from './types';

const DEFAULT_ROOT_FONT_PX = 16;

export const fontScale = {
  current() {
    if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
    const rootPx = parseFloat(getComputedStyle(document.documentElement).fontSize);
    return rootPx > 0 ? rootPx / DEFAULT_ROOT_FONT_PX : 1;
  },
} satisfies FontScale;

export type { FontScale } from './types';
