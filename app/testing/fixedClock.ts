// Holds the app's clock at one moment for a test; `restore` (or jest.restoreAllMocks) lets it run again.
import { clock } from '@/core/useful/clock';

export function fixClock(at: string | Date) {
  const moment = new Date(at);
  return jest.spyOn(clock, 'now').mockImplementation(() => new Date(moment.getTime()));
}
