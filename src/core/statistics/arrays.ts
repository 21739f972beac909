import type { DateTime } from 'luxon';

import { uniqueDates } from '../bestBeforeDate/uniqueDates';

/** The first list followed by the second, each date once at its first place. */
export function createUniqueDateArray(first: DateTime[], second: DateTime[]): DateTime[] {
  return uniqueDates([...first, ...second]);
}

export function addElementToArrayWithoutDuplicates<T>(list?: T[] | null, element?: T | null): T[] {
  if (!list) return element === undefined || element === null ? [] : [element];
  if (element === undefined || element === null) return list;
  return Array.from(new Set([...list, element]));
}
