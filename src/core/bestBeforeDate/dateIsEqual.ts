import type { DateTime } from 'luxon';

// Same instant in the same zone. Luxon's own `equals` also compares the locale, which says nothing about the date.
export function dateIsEqual(a: DateTime, b: DateTime): boolean {
  return a.isValid && b.isValid && a.toMillis() === b.toMillis() && a.zone.equals(b.zone);
}
