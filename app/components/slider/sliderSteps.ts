/** `value` held inside min..max and put on the nearest step counted from `min`. */
export function snapToStep(value: number, min: number, max: number, step: number): number {
  if (!Number.isFinite(value)) return min;
  const held = Math.min(max, Math.max(min, value));
  if (!(step > 0)) return held;
  const snapped = min + Math.round((held - min) / step) * step;
  // Steps like 0.25 add up without drift, but keep the result exact for labels like "1.25x".
  return Math.min(max, Number(snapped.toFixed(6)));
}

/** The value at a point `offset` down a track of `length`, the top being `max`. */
export function valueAtOffset(offset: number, length: number, min: number, max: number, step: number): number {
  const share = length > 0 ? 1 - offset / length : 0;
  return snapToStep(min + share * (max - min), min, max, step);
}
