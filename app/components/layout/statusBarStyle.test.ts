/*
 * Checks when the bar takes the primary colour: the near-white '#f7f6f0' counts as white and gives
 * '#1A4D8F', while '#e6e6e6' stays itself.
 */
import { createAppTheme } from '@/components/theme/AppTheme';
import { inactiveStatusBarColor } from './statusBarStyle';

test.each([
  ['#FFFFFF', '#1A4D8F'],
  ['white', '#1A4D8F'],
  ['#f7f6f0', '#1A4D8F'],
  ['#0B3D2E', '#0B3D2E'],
  ['#e6e6e6', '#e6e6e6'],
])('with background %p the bar returns to %p', (background, expected) => {
  expect(inactiveStatusBarColor(createAppTheme({ COLOR: '#1A4D8F', BACKGROUND_COLOR: background, LOGIN_BACKGROUND_COLOR: '#1A4D8F' }))).toBe(expected);
});
