/*
 * Checks the in-memory crash reporter's record keeping: which options it holds after repeated
 * `init` calls, which values it captures and in what order, and that a reset clears both. Each
 * test builds its own instance, so nothing carries over.
 */
import { LocalCrashReports } from '../local/LocalCrashReports';
import type { CrashReportOptions } from '../port';

const options: CrashReportOptions = {
  dsn: 'https://key@reports.example/1',
  release: 'app@1.0.0_(1)',
  environment: 'development',
  debug: true,
  tracesSampleRate: 1,
  maxBreadcrumbs: 50,
  attachScreenshot: true,
  attachStacktrace: true,
};

describe('LocalCrashReports', () => {
  it('keeps the options of the last init', () => {
    const reports = new LocalCrashReports();
    expect(reports.options).toBeUndefined();
    reports.init(options);
    // Differs from the first call in two fields, so keeping the earlier options would fail the
    // test.
    reports.init({ ...options, environment: 'production', debug: false });
    expect(reports.options).toEqual({ ...options, environment: 'production', debug: false });
  });

  it('records every captured value in order, whatever a rejection carried', () => {
    const reports = new LocalCrashReports();
    const error = new TypeError('boom');
    reports.captureException(error);
    reports.captureException('plain text');
    reports.captureException(undefined);
    expect(reports.exceptions).toEqual([error, 'plain text', undefined]);
    // `toEqual` would also accept a look-alike error; `toBe` requires the very object that was
    // captured.
    expect(reports.exceptions[0]).toBe(error);
  });

  it('forgets options and reports on reset', () => {
    const reports = new LocalCrashReports();
    reports.init(options);
    reports.captureException(new Error('x'));
    reports.reset();
    expect(reports.options).toBeUndefined();
    expect(reports.exceptions).toEqual([]);
  });
});
