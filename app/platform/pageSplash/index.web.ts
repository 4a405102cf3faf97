// The page's own splash (written into index.html at export) stands above the app until hidden.
import type { PageSplash } from './types';

const PAGE_SPLASH_ID = 'page-splash';

export const pageSplash = {
  hide() {
    document.getElementById(PAGE_SPLASH_ID)?.remove();
  },
} satisfies PageSplash;
