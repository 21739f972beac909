import type { LogLevel } from '../../core/enumerations/logLevel';
import { toastAppearance } from './toastAppearance';
import { currentToastQueue } from './toastQueue';

/** One toast per call, coloured and timed by the level; earlier toasts stay as they are. */
export function showEventToast(level: LogLevel, message: string): void {
  currentToastQueue()?.show(toastAppearance(level, message));
}
