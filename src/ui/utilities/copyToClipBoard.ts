/*
 * Writes text to the shared clipboard and tracks a user-facing event only once that write has
 * succeeded.
 */
import { LogLevel } from '../../core/enumerations';
import { Logging } from '../../core/logging';
import { trackEvent } from '../tracking';
import { appClipboard } from './appClipboard';

export const COPIED_TO_CLIPBOARD_EVENT = 'Copied to clipboard';
// The debug rows copy only ids, so one English text serves every copy.
export const COPIED_TO_CLIPBOARD_MESSAGE = 'Copied UID to clipboard';

export function copyToClipBoard(text: string): void {
  // The caller gets no promise, so failures must end here: the catch covers a rejected write and a
  // throwing trackEvent alike.
  appClipboard()
    .setString(text)
    .then(() =>
      trackEvent({
        name: COPIED_TO_CLIPBOARD_EVENT,
        level: LogLevel.INFO,
        message: COPIED_TO_CLIPBOARD_MESSAGE,
        userFacing: true,
      }),
    )
    .catch((error: unknown) => Logging.captureException(error));
}
