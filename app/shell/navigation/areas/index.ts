// Phones: every area is in the one bytecode bundle, so its screens are there from the start.
import * as accountScreens from '@/screens/auth/accountScreens';
import * as billingScreens from '@/screens/billing/billingScreens';
import * as homeScreens from '@/screens/home/homeScreens';
import * as servicesScreens from '@/screens/services/servicesScreens';
import * as contractingScreens from '@/screens/contracting/contractingScreens';
import * as supportScreens from '@/screens/support/supportScreens';
import { presentArea } from './area';
import type { Areas } from './types';

export const areas: Areas = {
  home: presentArea('home', homeScreens),
  billing: presentArea('billing', billingScreens),
  accounts: presentArea('accounts', accountScreens),
  services: presentArea('services', servicesScreens),
  contracting: presentArea('contracting', contractingScreens),
  support: presentArea('support', supportScreens),
};

/** Nothing to fetch on a phone. */
export function prefetchAreas(): void {}
