// The browser: each area is a script of its own, fetched when its first route opens, and all of
// them in the background once the first screen is idle, so a tap does not wait on the network.
import { prefetchIconFamilies } from '@/components/icon/iconFamilies';
import { prefetchHeavyKit } from '@/components/lazy/heavyKit';
import { splitArea } from './area';
import type { Areas } from './types';

export const areas: Areas = {
  home: splitArea('home', () => import('@/screens/home/homeScreens')),
  billing: splitArea('billing', () => import('@/screens/billing/billingScreens')),
  accounts: splitArea('accounts', () => import('@/screens/auth/accountScreens')),
  services: splitArea('services', () => import('@/screens/services/servicesScreens')),
  contracting: splitArea('contracting', () => import('@/screens/contracting/contractingScreens')),
  support: splitArea('support', () => import('@/screens/support/supportScreens')),
};

// The first screen's own requests and rendering go first: a quiet second, then an idle moment.
const SETTLE_MS = 1000;
const IDLE_TIMEOUT_MS = 3000;

let prefetched = false;

/** Fetches every area once the page is idle; later calls do nothing. */
export function prefetchAreas(): void {
  if (prefetched) return;
  prefetched = true;
  const fetchAll = () => {
    prefetchHeavyKit();
    prefetchIconFamilies();
    Object.values(areas).forEach((area) => area.load());
  };
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll, { timeout: IDLE_TIMEOUT_MS });
    else fetchAll();
  }, SETTLE_MS);
}
