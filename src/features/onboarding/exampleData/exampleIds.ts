/** The id of the example community, carried by every example record. */
export const EXAMPLE_COMMUNITY_ID = 'exampleCommunity';

export const EXAMPLE_USER_ID = 'gbi34huts90def';

/** The ids of the example storage locations; they double as the items' and errands' locations. */
export const ExampleLocationId = Object.freeze({
  FREEZER: 'freezer',
  PANTRY: 'pantry',
  FRIDGE: 'fridge',
} as const);
