// The browser: an icon of a family besides the default one shows once the families' script has run.
import { lazyModule } from '@/components/lazy/lazyModule';

const families = lazyModule('ícones', () => import('./iconFamilyModule'));

export const AntDesign = families.component('AntDesign');
export const Entypo = families.component('Entypo');
export const Feather = families.component('Feather');
export const FontAwesome = families.component('FontAwesome');
export const FontAwesome5 = families.component('FontAwesome5');
export const Ionicons = families.component('Ionicons');
export const MaterialIcons = families.component('MaterialIcons');
export const SimpleLineIcons = families.component('SimpleLineIcons');

export function prefetchIconFamilies(): void {
  families.load().catch(() => undefined);
}
