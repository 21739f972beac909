import { guessLocationId, type StorageLocationRepresentation } from '../../../core';
import { ALL_LOCATIONS } from '../itemList/shownItems';

/** Where a new item goes: the location shown, or with all shown the only location there is. */
export function fabLocationId(
  locationToShow: string,
  locations: readonly StorageLocationRepresentation[] | undefined,
): string | undefined {
  if (locationToShow !== ALL_LOCATIONS) return locationToShow;
  return guessLocationId(locations ? [...locations] : undefined);
}
