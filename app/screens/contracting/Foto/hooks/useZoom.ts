/*
 * Holds the zoom level, which starts at the minimum, and returns it with its range; values are
 * stored unclamped.
 */
import { useCallback, useState } from 'react';
import { ZOOM_MAX, ZOOM_MIN } from '@/platform/camera';

export function useZoom(minimumZoom = ZOOM_MIN, maximumZoom = ZOOM_MAX) {
  const [zoom, setZoom] = useState(minimumZoom);
  const onZoomChange = useCallback((value: number) => setZoom(value), []);
  return { zoom, minimumZoom, maximumZoom, onZoomChange };
}
