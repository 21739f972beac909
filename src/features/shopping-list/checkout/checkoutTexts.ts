import { DateTime } from 'luxon';

import type { ErrandRepresentation, ItemAttributesRepresentation, StorageLocationRepresentation } from '../../../core';
import type { Translate } from '../../../persistence';

type Located = Pick<ErrandRepresentation, 'storageLocationId'>;
type NamedLocation = Pick<StorageLocationRepresentation, 'id' | 'name'>;

/** The community's location the errand goes to; none when it has none or its location no longer exists. */
export function findErrandLocation<Location extends NamedLocation>(
  errand: Located,
  locations: readonly Location[] | undefined,
): Location | undefined {
  if (!errand.storageLocationId) return undefined;
  return locations?.find((location) => location.id === errand.storageLocationId);
}

/** Whether checking the errand out has somewhere to put it. */
export function hasKnownLocation(errand: Located, locations: readonly NamedLocation[] | undefined): boolean {
  return findErrandLocation(errand, locations) !== undefined;
}

/**
 * The name of the errand's location. An errand whose location was deleted counts as one without: checking it out
 * would create an item in a location that no longer exists.
 */
export function getLocationName(
  errand: Located,
  locations: readonly NamedLocation[] | undefined,
  t: Translate,
): string {
  return findErrandLocation(errand, locations)?.name ?? t('errand.cell.noStorageLocation');
}

/** A best-before date in the device's short form; the calendar day it names, whatever the time zone. */
export function formatShortDate(bestBeforeDate: string, locale?: string): string | undefined {
  const day = DateTime.fromISO(bestBeforeDate, { zone: 'utc' });
  if (!day.isValid) return undefined;
  return (locale ? day.setLocale(locale) : day).toLocaleString(DateTime.DATE_SHORT);
}

/** What the entries say: how many dates there are, the one date, or that there is none. */
export function getDescription(
  entries: readonly ItemAttributesRepresentation[] | undefined,
  t: Translate,
  locale?: string,
): string {
  if (!entries || entries.length === 0) return t('errand.cell.noAttributes');
  if (entries.length > 1) return `(${entries.length} ${t('errand.cell.differentBBDates')})`;
  const date = entries[0].bestBeforeDate ? formatShortDate(entries[0].bestBeforeDate, locale) : undefined;
  return date ? `${t('errand.cell.bbdLabel')} ${date}` : t('errand.cell.noBBD');
}

/** The two lines under a checkout card's title: description and location, then the entries. */
export function checkoutCellDescription(
  errand: Pick<ErrandRepresentation, 'description' | 'storageLocationId' | 'itemAttributeSet'>,
  locations: readonly NamedLocation[] | undefined,
  t: Translate,
  locale?: string,
): string {
  const description = errand.description ?? '';
  const location = getLocationName(errand, locations, t);
  const first = description ? `${description}, ${location}` : location;
  return `${first}\n${getDescription(errand.itemAttributeSet, t, locale)}`;
}
