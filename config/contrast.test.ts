/*
 * Checks the contrast helpers from the bare ratio up to the build's warnings. Known ratios come
 * first, then the derived text colour, which is measured again with contrastRatio instead of being
 * pinned to a hex value. The last test runs both through contrastWarnings.
 */
import { contrastRatio, contrastWarnings, readableOn } from './contrast';

// White on black is (1 + 0.05) / (0 + 0.05) = 21. The last row gives the opaque colour's ratio
// because parseColor ignores the alpha digits.
test.each([
  ['#FFFFFF', '#000000', 21],
  ['#1A4D8F', '#FFFFFF', 8.39],
  ['#FFF', 'white', 1],
  ['#2BB3C0', '#FFFFFF', 2.53],
  ['#2BB3C080', '#FFFFFF', 2.53],
])('contrast of %s on %s is %p:1', (a, b, ratio) => {
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
});

test('colours it cannot read have no contrast and are handed back as they are', () => {
  expect(contrastRatio('tomato', '#FFFFFF')).toBeNull();
  expect(readableOn('tomato', '#FFFFFF')).toBe('tomato');
  expect(readableOn('#2BB3C0', '')).toBe('#2BB3C0');
});

test.each([
  ['a pale text on white is darkened', '#2BB3C0', '#FFFFFF'],
  ['a dark text on a dark background is lightened', '#1A4D8F', '#0A1A30'],
  ['white on a pale yellow is darkened all the way it needs', '#FFFFFF', '#F5E663'],
])('%s until it reads at 4.5:1', (_case, text, surface) => {
  const derived = readableOn(text, surface);
  expect(derived).not.toBe(text);
  expect(contrastRatio(derived, surface)).toBeGreaterThanOrEqual(4.5);
});

test('a readable text colour is kept', () => {
  expect(readableOn('#1A4D8F', '#FFFFFF')).toBe('#1A4D8F');
});

test('the build warns about each faint pair, naming its keys, and about nothing else', () => {
  const brand = { COLOR: '#2BB3C0', BACKGROUND_COLOR: '#FFFFFF', LOGIN_COLOR: '#FFFFFF', LOGIN_BACKGROUND_COLOR: '#1A4D8F' };
  const lines = contrastWarnings(brand);
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatch(/^COLOR \(#2BB3C0\) sobre BACKGROUND_COLOR \(#FFFFFF\) tem contraste 2\.53:1, abaixo de 4\.5:1; os textos usam #[0-9A-F]{6}\.$/);
  expect(contrastWarnings({ ...brand, COLOR: '#1A4D8F' })).toEqual([]);
  // Index 1, because COLOR is still faint here and warnings follow the order of the brand pairs.
  expect(contrastWarnings({ ...brand, LOGIN_COLOR: '#5A7DB0' })[1]).toMatch(/^LOGIN_COLOR .* sobre LOGIN_BACKGROUND_COLOR/);
});
