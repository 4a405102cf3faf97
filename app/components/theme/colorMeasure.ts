import { logger } from '@/core/logger/logger';

// Brand colours that designers use as "white" even where the measure disagrees.
const WHITE_NAMES = ['#FFFFFF', '#FFF', '#ffffff', '#fff', 'white', '#f7f6f0', '#e1e0da'];

/** One channel pair as far as it has hex digits from its start; NaN when it has none. */
function readChannel(pair: string): number {
  const digits = /^[0-9a-fA-F]+/.exec(pair);
  return digits ? parseInt(digits[0], 16) : NaN;
}

/** Red, green, blue of a six-digit hex colour (an alpha pair is ignored) and its BT.601 luma. */
function measure(color: string) {
  const hex = color.replace('#', '');
  const r = readChannel(hex.substring(0, 2));
  const g = readChannel(hex.substring(2, 4));
  const b = readChannel(hex.substring(4, 6));
  return { r, g, b, brightness: (299 * r + 587 * g + 114 * b) / 1000 };
}

function notAText(name: string, color: unknown): boolean {
  if (typeof color === 'string') return false;
  logger.error(`${name} error`, new TypeError(`expected a colour text, got ${typeof color}`));
  return true;
}

export function isWhite(color: unknown): boolean {
  if (notAText('isWhite', color) || typeof color !== 'string') return false;
  if (WHITE_NAMES.includes(color)) return true;
  const { r, g, b, brightness } = measure(color);
  // Comparisons with NaN are false, so a colour we cannot read is never white.
  return brightness > 230 && Math.abs(r - g) < 10 && Math.abs(g - b) < 10 && Math.abs(r - b) < 10;
}

export function isDark(color: unknown): boolean {
  if (notAText('isDark', color) || typeof color !== 'string') return false;
  return measure(color).brightness <= 60;
}

/** Black or white, whichever reads on `color` (a highlight, a filled chip). */
export function inkOn(color: string): '#000000' | '#FFFFFF' {
  return isWhite(color) || measure(color).brightness > 150 ? '#000000' : '#FFFFFF';
}
