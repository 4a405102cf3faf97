// Every area and the module that holds its screens. Phones load them all with the app; the
// browser fetches each area's module as a script of its own (index.web.ts).
import type { Area } from './area';

export interface AreaModules {
  home: typeof import('@/screens/home/homeScreens');
  billing: typeof import('@/screens/billing/billingScreens');
  accounts: typeof import('@/screens/auth/accountScreens');
  services: typeof import('@/screens/services/servicesScreens');
  contracting: typeof import('@/screens/contracting/contractingScreens');
  support: typeof import('@/screens/support/supportScreens');
}

export type Areas = { [K in keyof AreaModules]: Area<AreaModules[K]> };
