// Loads that fill a screen's own state: the latest wins, for the same session, and none writes
// once the screen has closed.
import { useCallback, useEffect, useRef } from 'react';
import { latestWins, type Load } from '@/core/session/guards';

export function useScreenLoads(): () => Load {
  const loads = useRef(latestWins()).current;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    const load = loads.start();
    return {
      isLatest: () => mounted.current && load.isLatest(),
      isLatestForTenant: () => mounted.current && load.isLatestForTenant(),
      mayWrite: () => mounted.current && load.mayWrite(),
    };
  }, [loads]);
}
