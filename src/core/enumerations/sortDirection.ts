export const SortDirection = Object.freeze({
  ASCENDING: 'ascending',
  DESCENDING: 'descending',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SortDirection = (typeof SortDirection)[keyof typeof SortDirection];
