// The two request guards: "one at a time" for presses, "latest wins, for the same session" for loads.
import { tenantSession } from './tenantSession';

/** While a run is under way, another one is ignored (a second press of the same button). */
export function oneAtATime() {
  let running = false;
  return {
    isRunning: () => running,
    /** Runs `work` unless a run is under way; gives undefined for an ignored one. */
    async run<T>(work: () => Promise<T>): Promise<T | undefined> {
      if (running) return undefined;
      running = true;
      try {
        return await work();
      } finally {
        running = false;
      }
    },
  };
}

export interface Load {
  /** No newer load has started: this one may lower the spinner. */
  isLatest(): boolean;
  /** The latest load, still on the tenant it asked. */
  isLatestForTenant(): boolean;
  /** The latest load, still in the session it asked for (no logout, session end or switch since). */
  mayWrite(): boolean;
}

/** Loads that overlap: only the latest may write, and only for the session it started in. */
export function latestWins() {
  let latest = 0;
  return {
    start(): Load {
      latest += 1;
      const id = latest;
      const stamp = tenantSession.stamp();
      return {
        isLatest: () => id === latest,
        isLatestForTenant: () => id === latest && tenantSession.sameTenant(stamp),
        mayWrite: () => id === latest && tenantSession.sameSession(stamp),
      };
    },
  };
}
