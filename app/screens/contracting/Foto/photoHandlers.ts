// The photo handlers of the pages that open the camera, by id: a route carries the id, never the
// function, so the navigation state stays plain data.
import { useEffect, useState } from 'react';
import { failureSummary } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import type { PhotoHandler } from '@/screens/contracting/photoPipeline';

const handlers = new Map<string, PhotoHandler>();
let last = 0;

/** Registers a page's handler; the returned function takes it away (when the page goes). */
export function registerPhotoHandler(handler: PhotoHandler): { id: string; unregister: () => void } {
  last += 1;
  const id = `foto-${last}`;
  handlers.set(id, handler);
  return { id, unregister: () => handlers.delete(id) };
}

export function hasPhotoHandler(id: unknown): boolean {
  return typeof id === 'string' && handlers.has(id);
}

/** Calls the handler under `id`; false when none is registered there any more. */
export function callPhotoHandler(id: unknown, ...args: Parameters<PhotoHandler>): boolean {
  const handler = typeof id === 'string' ? handlers.get(id) : undefined;
  if (!handler) return false;
  try {
    Promise.resolve(handler(...args)).catch((error) => logger.error('[Foto] photo handler', failureSummary(error)));
  } catch (error) {
    logger.error('[Foto] photo handler', failureSummary(error));
  }
  return true;
}

/** Registers a page's handler while it is mounted and gives the id its camera route carries. */
export function useRegisteredPhotoHandler(handler: PhotoHandler): string {
  const [id, setId] = useState('');
  useEffect(() => {
    const registered = registerPhotoHandler(handler);
    setId(registered.id);
    return registered.unregister;
  }, [handler]);
  return id;
}
