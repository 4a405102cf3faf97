// Shortening texts for one-line fields (the selects pass their field's maximum, or 40).
export function truncateText(text: string, max: number): string {
  if (typeof text !== 'string' || typeof max !== 'number' || !(max > 0)) return '';
  if (text.length <= max) return text;
  // Never a negative end: slice(0, -n) would cut from the other side and give a longer text.
  return `${text.slice(0, Math.max(0, max - 3))}...`;
}
