/*
 * Supplies the three storage places of the onboarding, under the ids that the example items and
 * errands refer to; an id changed in only one place would leave those records without their
 * location.
 */
import type { StorageLocationRepresentation } from '../../../core';
import { EXAMPLE_COMMUNITY_ID, ExampleLocationId } from './exampleIds';
import type { ExampleTranslate } from './ExampleTranslate';

/** An example location carries no creator, description or times. */
export type ExampleLocation = Pick<StorageLocationRepresentation, 'id' | 'communityId' | 'icon' | 'name'>;

export function getExampleLocations(t: ExampleTranslate): ExampleLocation[] {
  // The icon is a name of its own and need not equal the id: the pantry is drawn as 'rack'.
  return [
    { id: ExampleLocationId.FREEZER, icon: 'freezer', nameKey: 'exampleData.location.freezer.name' },
    { id: ExampleLocationId.PANTRY, icon: 'rack', nameKey: 'exampleData.location.pantry.name' },
    { id: ExampleLocationId.FRIDGE, icon: 'fridge', nameKey: 'exampleData.location.fridge.name' },
  ].map(({ id, icon, nameKey }) => ({ id, communityId: EXAMPLE_COMMUNITY_ID, icon, name: t(nameKey) }));
}
