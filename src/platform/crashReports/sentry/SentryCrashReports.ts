import type { CrashReportOptions, CrashReports } from '../port';

/** The part of @sentry/react-native the app uses. */
export interface SentryModule {
  init(options: Record<string, unknown>): void;
  captureException(error: unknown): unknown;
}

/**
 * Crash reports through Sentry. Without an address nothing is loaded or sent; the SDK (a native module on phones)
 * is loaded on the first `init` that has one.
 */
export class SentryCrashReports implements CrashReports {
  private sentry: SentryModule | undefined;

  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only by a build that reports crashes
  constructor(private readonly load: () => SentryModule = () => require('@sentry/react-native') as SentryModule) {}

  init(options: CrashReportOptions): void {
    if (!options.dsn) return;
    this.sentry ??= this.load();
    this.sentry.init({ ...options, dsn: options.dsn });
  }

  captureException(error: unknown): void {
    this.sentry?.captureException(error);
  }
}
