// The browser: the icon families come as a script of their own. An icon of another family shows
// once that script has run; the default family draws the start-up road's glyphs at once, from a
// small glyph map in the first script, and any other glyph once the script has run.
import React from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';
import defaultFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import { lazyModule } from '@/components/lazy/lazyModule';
import { STARTUP_GLYPHS } from './startupGlyphs';

const families = lazyModule('ícones', () => import('./iconFamilyModule'));

export const AntDesign = families.component('AntDesign');
export const Entypo = families.component('Entypo');
export const Feather = families.component('Feather');
export const FontAwesome = families.component('FontAwesome');
export const FontAwesome5 = families.component('FontAwesome5');
export const Ionicons = families.component('Ionicons');
export const MaterialIcons = families.component('MaterialIcons');
export const SimpleLineIcons = families.component('SimpleLineIcons');

type DefaultFamily = typeof import('./iconFamilyModule').MaterialCommunityIcons;

// The same font under the same name as the whole family, so it is loaded once.
const StartupIcons = createIconSet(STARTUP_GLYPHS, 'material-community', defaultFont);
const AllIcons = families.component('MaterialCommunityIcons');

function DefaultIcons(props: React.ComponentProps<DefaultFamily>) {
  return props.name in STARTUP_GLYPHS ? React.createElement(StartupIcons, props) : React.createElement(AllIcons, props);
}

export const MaterialCommunityIcons = DefaultIcons as unknown as DefaultFamily;

export function prefetchIconFamilies(): void {
  families.load().catch(() => undefined);
}
