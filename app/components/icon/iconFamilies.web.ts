// The browser: the icon families come as a script of their own. An icon of another family shows
// once that script has run; the default family draws the start-up road's glyphs at once, from a
// small glyph map in the first script, and any other glyph once the script has run.
import React from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';
import defaultFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import type * as Font from 'expo-font';
import { lazyModule } from '@/components/lazy/lazyModule';
import { fontInPage } from './iconFonts.web';
import { STARTUP_GLYPHS } from './startupGlyphs';

type Families = typeof import('./iconFamilyModule');

const families = lazyModule('ícones', () => import('./iconFamilyModule').then(drawingWithTheirFonts));

export const AntDesign = families.component('AntDesign');
export const Entypo = families.component('Entypo');
export const Feather = families.component('Feather');
export const FontAwesome = families.component('FontAwesome');
export const FontAwesome5 = families.component('FontAwesome5');
export const Ionicons = families.component('Ionicons');
export const MaterialIcons = families.component('MaterialIcons');
export const SimpleLineIcons = families.component('SimpleLineIcons');

type DefaultFamily = Families['MaterialCommunityIcons'];

// The same font under the same name as the whole family, so it is loaded once.
const StartupIcons = createIconSet(STARTUP_GLYPHS, 'material-community', defaultFont);
const AllIcons = families.component('MaterialCommunityIcons');

function DefaultIcons(props: React.ComponentProps<DefaultFamily>) {
  fontInPage(StartupIcons.font);
  return props.name in STARTUP_GLYPHS ? React.createElement(StartupIcons, props) : React.createElement(AllIcons, props);
}

export const MaterialCommunityIcons = DefaultIcons as unknown as DefaultFamily;

/** Each family of the arrived script, drawn once its font is in the page (see `fontInPage`). */
function drawingWithTheirFonts(module: Families): Families {
  const drawn: Record<string, unknown> = {};
  for (const [name, Family] of Object.entries(module) as [string, React.ComponentType & { font?: Record<string, Font.FontSource> }][]) {
    drawn[name] = function FamilyWithFont(props: object) {
      if (Family.font) fontInPage(Family.font);
      return React.createElement(Family, props);
    };
  }
  return drawn as Families;
}

export function prefetchIconFamilies(): void {
  families.load().catch(() => undefined);
}
