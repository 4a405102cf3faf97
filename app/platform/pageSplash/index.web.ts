// The page's own splash (written into index.html at export) stands above the app until hidden.
import type { PageSplash } from './types';

const PAGE_SPLASH_ID = 'page-splash';

export const pageSplash = {
  hide() {
    document.getElementById(PAGE_SPLASH_ID)?.remove();
  },
  shownForMs() {
    if (!document.getElementById(PAGE_SPLASH_ID)) return 0;
    // It is in the page's HTML, so it stands there from the page's first paint.
    const firstPaint = performance.getEntriesByName('first-paint')[0]?.startTime;
    return firstPaint === undefined ? 0 : Math.max(0, performance.now() - firstPaint);
  },
} satisfies PageSplash;
