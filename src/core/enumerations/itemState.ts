export const ItemState = Object.freeze({
  GOOD: 'good',
  CONSUMED: 'consumed',
  TRASHED: 'trashed',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ItemState = (typeof ItemState)[keyof typeof ItemState];
