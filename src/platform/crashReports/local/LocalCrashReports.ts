import type { CrashReportOptions, CrashReports } from '../port';

/** Keeps what it is asked in memory, for tests and the debug rows; sends nothing. */
export class LocalCrashReports implements CrashReports {
  /** The options of the last `init`, none before it. */
  options: CrashReportOptions | undefined;
  /** Every captured value, oldest first. */
  readonly exceptions: unknown[] = [];

  init(options: CrashReportOptions): void {
    this.options = { ...options };
  }

  captureException(error: unknown): void {
    this.exceptions.push(error);
  }

  /** Forgets the options and the captured values. */
  reset(): void {
    this.options = undefined;
    this.exceptions.length = 0;
  }
}
