import type { StorageLocationRepresentation } from '../../../core';
import type { Translate } from '../../../persistence';
import { ALL_LOCATIONS } from '../itemList/shownItems';

export interface LocationChoice {
  value: string;
  label: string;
  /** The location the row stands for; none for "All locations". */
  location?: StorageLocationRepresentation;
}

/** "All locations", then each location in the order of the list; a location without id or name gives empty texts. */
export function locationChoices(locations: readonly StorageLocationRepresentation[], t: Translate): LocationChoice[] {
  return [
    { value: ALL_LOCATIONS, label: t('stockScreen.all.locations.dropdown') },
    ...locations.map((location) => ({ value: location.id ?? '', label: location.name ?? '', location })),
  ];
}
