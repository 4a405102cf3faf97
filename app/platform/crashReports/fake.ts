// Test double: remembers how it was started.
import type { CrashReportOptions, CrashReports } from './types';

/**
 * One list for the whole module; nothing here empties it, so starts add up between tests.
 */
export const fakeCrashStarts: CrashReportOptions[] = [];

export const crashReports = {
  start(options: CrashReportOptions) {
    fakeCrashStarts.push(options);
    return options.dsn !== '';
  },
} satisfies CrashReports;

export type { CrashReportOptions, CrashReports } from './types';
