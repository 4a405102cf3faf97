// Crash reports: uncaught errors go to the reporting service, minus the noise and minus secrets.

export interface CrashReportOptions {
  /** The service endpoint; empty turns reporting off. */
  dsn: string;
  /** An error whose message contains any of these texts is never sent. */
  ignoredMessages: readonly string[];
  /** Share of performance traces to send (0: none). */
  tracesSampleRate: number;
  release?: string;
}

export interface CrashReports {
  /** Starts the client once; returns whether reporting is on. */
  start(options: CrashReportOptions): boolean;
}
