// Browser: no crash reports. The browser build is for trying and testing the app; its errors
// show in the browser's own console.
import type { CrashReportOptions, CrashReports } from './types';

export const crashReports = {
  start(_options: CrashReportOptions) {
    return false;
  },
} satisfies CrashReports;

export type { CrashReportOptions, CrashReports } from './types';
