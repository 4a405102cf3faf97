// Phones have no page splash: the system shows the launch screen until the app's first frame.
import type { PageSplash } from './types';

export const pageSplash = {
  hide() {},
  shownForMs: () => 0,
} satisfies PageSplash;
