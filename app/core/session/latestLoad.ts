// The common road of a latest-wins load with its own spinner.
import { showFailure } from '@/core/alert/showFailure';
import type { Load } from './guards';

export interface LatestLoadSteps<R> {
  /** Raises (true) and lowers (false) the load's spinner. */
  spinner(on: boolean): void;
  fetch(): Promise<R>;
  /** Takes the reply in; called only while the load may still write. */
  write(reply: R): void;
}

/**
 * Runs one load of `loads` (a `latestWins()`, or a screen's own loads): the spinner goes up, the reply is written only by the latest load of
 * the same session, a failure shows only while the load is the latest on its tenant (a 401 ends the
 * session by itself), and only the latest load lowers the spinner.
 */
export async function loadLatest<R>(loads: { start(): Load }, { spinner, fetch, write }: LatestLoadSteps<R>): Promise<void> {
  const load = loads.start();
  spinner(true);
  try {
    const reply = await fetch();
    if (load.mayWrite()) write(reply);
  } catch (failure) {
    if (load.isLatestForTenant()) showFailure(failure);
  } finally {
    if (load.isLatest()) spinner(false);
  }
}
