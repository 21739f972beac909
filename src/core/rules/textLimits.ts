/**
 * The longest texts the forms take. A name stays a line or two in a list row and a header; a description a few
 * paragraphs; all of them far below what a stored document holds.
 */
export const TextLimit = {
  ITEM_NAME: 100,
  ITEM_BRAND: 80,
  ITEM_DESCRIPTION: 1000,
  COMMUNITY_NAME: 50,
  COMMUNITY_DESCRIPTION: 300,
  LOCATION_NAME: 50,
  LOCATION_DESCRIPTION: 300,
  DISPLAY_NAME: 50,
} as const;
