// The browser: each heavy kit component stands in for itself until the kit's heavy script has run
// (fetched by the first of them to show, or in the background once the first screen is idle).
import { lazyModule } from './lazyModule';

const heavy = lazyModule('componentes', () => import('./heavyKitModule'));

export const VActionSheet = heavy.component('VActionSheet');
export const SelectSheet = heavy.component('SelectSheet');
export const VAccordion = heavy.component('VAccordion');
export const VCalendarDatePicker = heavy.component('VCalendarDatePicker');
export const VDatePicker = heavy.component('VDatePicker');
export const VCreditCard = heavy.component('VCreditCard');
export const VForm = heavy.component('VForm');
export const VFlashList = heavy.component('VFlashList');
export const VHookFormInput = heavy.component('VHookFormInput');
export const VScrollableTabs = heavy.component('VScrollableTabs');
export const VTabs = heavy.component('VTabs');

export function prefetchHeavyKit(): void {
  heavy.load().catch(() => undefined);
}
