import { ZOOM_MAX, ZOOM_MIN } from './types';

/**
 * The app's zoom factor (1 to 3) as the phone library takes it: 0 for none up to 1 for the lens's
 * maximum. The library knows no factor, so the range maps linearly; out-of-range values are held.
 */
export function libraryZoom(factor: number): number {
  if (!Number.isFinite(factor)) return 0;
  const held = Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, factor));
  return (held - ZOOM_MIN) / (ZOOM_MAX - ZOOM_MIN);
}
