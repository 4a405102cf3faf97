// Phones: the Sentry client. Off when the build has no endpoint.
import * as Sentry from '@sentry/react-native';
import { isIgnoredMessage, scrubReport } from './scrub';
import type { CrashReportOptions, CrashReports } from './types';

/**
 * Lives as long as the module, so Sentry.init runs at most once and the options of later calls are
 * ignored.
 */
let started = false;

/**
 * Gathers the event's own message and the text of each exception in its chain, so one ignored text
 * in any of them drops the whole event.
 */
function messagesOf(event: Sentry.ErrorEvent): string[] {
  const values = event.exception?.values ?? [];
  return [event.message ?? '', ...values.map((v) => v.value ?? '')];
}

export const crashReports = {
  start(options: CrashReportOptions) {
    if (!options.dsn) return false;
    if (started) return true;
    started = true;
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      tracesSampleRate: options.tracesSampleRate,
      ignoreErrors: [...options.ignoredMessages],
      sendDefaultPii: false,
      beforeSend(event) {
        // Returning null makes Sentry discard the event; what passes is masked before sending.
        if (messagesOf(event).some((m) => isIgnoredMessage(m, options.ignoredMessages))) return null;
        return scrubReport(event);
      },
      beforeBreadcrumb: (breadcrumb) => scrubReport(breadcrumb),
    });
    return true;
  },
} satisfies CrashReports;

export type { CrashReportOptions, CrashReports } from './types';
