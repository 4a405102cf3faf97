import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { logger } from '@/core/logger/logger';

import type { VBackHandlerProps } from './VBackHandler.types';

export type { VBackHandlerProps };

/** Hands the Android back button to the screen that mounts it. Renders nothing. */
export default function VBackHandler({ onBackPress }: VBackHandlerProps) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      try {
        onBackPress();
        return true;
      } catch (error) {
        // Not handled: the navigator goes back (or the app leaves) as if no handler were mounted.
        logger.error('[VBackHandler] ', error);
        return false;
      }
    });
    return () => subscription.remove();
  });
  return null;
}
