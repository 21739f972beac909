import type { CrispEventRecord } from '../../core/logging/CrispEvent';
import { trackingServices } from './trackingServices';

/** One event of the user's support chat; nothing comes back. */
export function crispPushSessionEvent({ eventName, eventColor }: CrispEventRecord): void {
  try {
    trackingServices().supportChat?.pushSessionEvent(eventName, eventColor);
  } catch {
    // the support chat never stops the app
  }
}
