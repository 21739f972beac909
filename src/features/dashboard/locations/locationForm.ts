import type { StorageLocationRepresentation } from '../../../core';
import { locationImages } from '../../../images';

/** The icon keys the chooser offers, in the table's order; "error" marks a broken record and is not offered. */
export const LOCATION_ICON_KEYS: readonly string[] = Object.freeze(
  locationImages.map(({ key }) => key).filter((key) => key !== 'error'),
);

export const NEW_LOCATION_ICON = 'rack';

export interface LocationFormValues {
  name: string;
  description?: string;
  icon: string;
}

export const NEW_LOCATION_VALUES: Readonly<LocationFormValues> = Object.freeze({
  name: '',
  description: '',
  icon: NEW_LOCATION_ICON,
});

export function locationFormValues(location: StorageLocationRepresentation | undefined): LocationFormValues {
  if (!location) return { ...NEW_LOCATION_VALUES };
  return { name: location.name, description: location.description, icon: location.icon };
}

/**
 * The names a location's name must differ from: every location's name, except those equal to the edited location's
 * own, so that keeping a name is never a duplicate.
 */
export function otherLocationNames(
  locations: readonly Pick<StorageLocationRepresentation, 'name'>[],
  edited: Pick<StorageLocationRepresentation, 'name'> | undefined,
): string[] {
  const names = locations.map(({ name }) => name);
  return edited ? names.filter((name) => name !== edited.name) : names;
}

export type LocationNameProblem = 'yup.locationName.required' | 'yup.locationName.noDuplicates';

/** Checks the name as typed: blanks count, case counts. */
export function locationNameProblem(
  name: string | undefined,
  otherNames: readonly string[],
): LocationNameProblem | undefined {
  if (!name) return 'yup.locationName.required';
  if (otherNames.includes(name)) return 'yup.locationName.noDuplicates';
  return undefined;
}
