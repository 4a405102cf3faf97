/*
 * Guards the hand-copied start-up codes against the library's glyph map; comparing name and code
 * pairs makes a failure name the glyph.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { STARTUP_GLYPHS } from './startupGlyphs';

test('the start-up glyphs draw the same character as the whole family', () => {
  const whole: Record<string, number | string> = MaterialCommunityIcons.getRawGlyphMap();
  for (const [name, code] of Object.entries(STARTUP_GLYPHS)) expect([name, code]).toEqual([name, whole[name]]);
});
