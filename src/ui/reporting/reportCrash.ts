import { reportingServices } from './reportingServices';

/**
 * A crash report and nothing else: for a failure whose caller tells the user in words of its own, where the
 * exception handler's toast of the raw error would be a second, untranslated one.
 */
export function reportCrash(error: unknown): void {
  try {
    reportingServices().crashReports.captureException(error);
  } catch {
    // a failing crash report must not hide what the caller shows next
  }
}
