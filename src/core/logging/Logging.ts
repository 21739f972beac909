import type { LogEvent } from './LogEvent';

export type TrackEventHandler = (event: LogEvent) => void;
export type CaptureExceptionHandler = (error: unknown, where?: string) => void;

/**
 * Process-wide reporting facade. Reports made before the handlers are bound are dropped, not queued.
 * The static operations never use `this`, so they can be passed on detached, as in
 * `promise.catch(Logging.captureException)`.
 */
export class Logging {
  private static instance: Logging | undefined;

  trackEventHandler: TrackEventHandler | undefined = undefined;
  captureExceptionHandler: CaptureExceptionHandler | undefined = undefined;

  private constructor() {}

  static getInstance(): Logging {
    if (!Logging.instance) Logging.instance = new Logging();
    return Logging.instance;
  }

  static trackEvent(event: LogEvent): void {
    Logging.getInstance().trackEventHandler?.(event);
  }

  static captureException(error: unknown, where?: string): void {
    const handler = Logging.getInstance().captureExceptionHandler;
    if (!handler) return;
    if (where === undefined) handler(error);
    else handler(error, where);
  }
}
