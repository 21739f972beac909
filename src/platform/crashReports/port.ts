/** How the crash-report client is set up once at start. */
export interface CrashReportOptions {
  /** The service's address for the app's project; without one nothing is sent. */
  dsn: string | undefined;
  release: string;
  environment: string;
  /** The client's own console output. */
  debug: boolean;
  tracesSampleRate: number;
  maxBreadcrumbs: number;
  attachScreenshot: boolean;
  attachStacktrace: boolean;
}

/** The crash-report service. */
export interface CrashReports {
  init(options: CrashReportOptions): void;
  /** Sends one report. Rejections carry anything, so any value is accepted. */
  captureException(error: unknown): void;
}
