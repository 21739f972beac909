import { pointInTimeFromISO } from '../representations/timeTexts';
import { readWrittenForm } from '../representations/writtenInstant';

/**
 * The instant of an ISO 8601 text in milliseconds, exactly as `pointInTimeFromISO` reads it; undefined for no value.
 * The two forms the app writes are read directly, without a Date; every other text goes to the date library.
 */
export function instantFromISO(text: string | undefined | null): number | undefined {
  const written = typeof text === 'string' ? readWrittenForm(text) : undefined;
  return written ?? pointInTimeFromISO(text)?.getTime();
}
