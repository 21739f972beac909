/**
 * Tells good, consumed and trashed items apart by fixed texts.
 */
export const ItemState = Object.freeze({
  GOOD: 'good',
  CONSUMED: 'consumed',
  TRASHED: 'trashed',
} as const);
export type ItemState = (typeof ItemState)[keyof typeof ItemState];
