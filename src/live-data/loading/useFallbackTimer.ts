import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { LogLevel } from '../../core/enumerations/logLevel';
import { Logging } from '../../core/logging/Logging';

export const FALLBACK_TIMER_EVENT_NAME = 'Fallback timer limit reached! Could not load data as expected.';

/**
 * Gives up on data that does not arrive: once loading is first seen, a single timer runs for the limit and then
 * calls `onTimeout` and shows the (translated) message as a fatal toast. Loading that ends in time cancels it; the
 * holder never starts a second one. A holder that goes away takes its timer with it, so that leaving a loading
 * screen (logging out, demo mode) never brings the error screen later.
 */
export function useFallbackTimer(loading: boolean, onTimeout: () => void, limitS: number, message: string): void {
  const { i18n } = useTranslation();
  const handle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const language = i18n.language;

  useEffect(() => {
    if (handle.current !== undefined) {
      if (!loading) clearTimeout(handle.current);
      return;
    }
    if (!loading) return;
    handle.current = setTimeout(() => {
      onTimeout();
      Logging.trackEvent({ level: LogLevel.FATAL, name: FALLBACK_TIMER_EVENT_NAME, message, userFacing: true });
    }, limitS * 1000);
  }, [loading, onTimeout, limitS, message, language]);

  useEffect(
    () => () => {
      if (handle.current !== undefined) clearTimeout(handle.current);
    },
    [],
  );
}
