import { LogLevel } from '../../core/enumerations/logLevel';

export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 3500;
/** A toast with this duration stays until it is tapped. */
export const TOAST_UNTIL_TAPPED = 0;
const CLOSE_MARK = '☒';

export const TOAST_COLOR = Object.freeze({
  GREEN: '#2ECC71',
  ORANGE: '#F5B041',
  RED: '#E74C3C',
  BLUE: '#3498DB',
});

export interface ToastAppearance {
  backgroundColor: string;
  /** Milliseconds; `TOAST_UNTIL_TAPPED` for a toast that stays. */
  duration: number;
  text: string;
}

export function toastAppearance(level: LogLevel, message: string): ToastAppearance {
  switch (level) {
    case LogLevel.INFO:
      return { backgroundColor: TOAST_COLOR.GREEN, duration: TOAST_SHORT_MS, text: `${message} ` };
    case LogLevel.WARNING:
      return { backgroundColor: TOAST_COLOR.ORANGE, duration: TOAST_LONG_MS, text: `${message} ` };
    case LogLevel.ERROR:
    case LogLevel.FATAL:
      // The mark tells the user that this one goes only when tapped.
      return { backgroundColor: TOAST_COLOR.RED, duration: TOAST_UNTIL_TAPPED, text: `${message} \n\n${CLOSE_MARK}` };
    default:
      return { backgroundColor: TOAST_COLOR.BLUE, duration: TOAST_SHORT_MS, text: `${message} ` };
  }
}
