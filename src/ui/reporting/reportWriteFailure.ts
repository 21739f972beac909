import { Logging } from '../../core/logging/Logging';
import { LogLevel } from '../../core/enumerations/logLevel';
import { isDocumentGone } from '../../platform/database';

export const DOCUMENT_GONE_EVENT = 'Saved document was gone';

/**
 * Reports a failed save: a document another member deleted meanwhile is told in the user's words (nothing was
 * saved, nothing came back); any other failure goes to the crash reports as before.
 */
export function reportWriteFailure(error: unknown, goneMessage: string): void {
  if (isDocumentGone(error)) {
    Logging.trackEvent({ name: DOCUMENT_GONE_EVENT, level: LogLevel.WARNING, message: goneMessage, userFacing: true });
    return;
  }
  Logging.captureException(error);
}
