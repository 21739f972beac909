import { type Item } from '../../core/item/Item';
import { ItemState } from '../../core/enumerations/itemState';
import type { DocumentData } from '../../platform/database';
import { STORED_EURO } from './currency';
import { ItemMapper } from './ItemMapper';

const mapper = new ItemMapper();

/** A new stock item as every writer of one stores it: its creator and creation time, in state "good", in euros. */
export function newItemDocument(
  item: Item,
  userId: string,
  communityId: string,
  storageLocationId: string,
  now: Date,
): DocumentData {
  return {
    ...mapper.serialize(item),
    createdBy: userId,
    createdAt: now,
    changedAt: now,
    state: ItemState.GOOD,
    communityId,
    storageLocationId,
    currency: STORED_EURO,
  };
}
