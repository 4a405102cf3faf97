// Colour text to "rgba(...)".
import { logger } from '@/core/logger/logger';

const NAMED: Record<string, string> = { white: '#FFFFFF', black: '#000000', red: '#FF0000' };
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

export function hexToRgba(color: string, alpha: number = 0.7): string {
  // The name lookup ignores case, so "RED" becomes "#FF0000"; other text goes on unchanged to the
  // pattern.
  const hex = typeof color === 'string' ? (NAMED[color.toLowerCase()] ?? color) : color;
  const match = typeof hex === 'string' ? HEX.exec(hex) : null;
  if (!match) {
    logger.warn('Invalid hex color:', color);
    return `rgba(0, 0, 0, ${alpha})`;
  }
  // Short form doubles each digit: "1af" becomes "11aaff", read as the pairs 17, 170 and 255.
  const digits = match[1].length === 3 ? match[1].replace(/./g, (d) => d + d) : match[1];
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
