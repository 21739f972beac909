import type { ItemRepresentation } from '../../../core';

/** What the move sequence takes out of an item's set: `sourceSetIdx` is the entry's place in the whole set. */
export interface MoveOrder {
  sourceItem: ItemRepresentation;
  /** The entry's count; the sequence replaces it with the chosen count. */
  count: number;
  targetLocationId?: string;
  sourceSetIdx: number;
}
