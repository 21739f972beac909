/**
 * Names the two sort directions as fixed texts for comparison.
 */
export const SortDirection = Object.freeze({
  ASCENDING: 'ascending',
  DESCENDING: 'descending',
} as const);
export type SortDirection = (typeof SortDirection)[keyof typeof SortDirection];
