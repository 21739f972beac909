import type { SortDirection } from '../enumerations/sortDirection';
import type { Item } from '../item/Item';

/** Receives the full current list at every change; `hasMore` matters only to the paged listening. */
export type ItemsHandler = (items: Item[], hasMore: boolean) => void;

/**
 * The item store as the use cases call it. Each stop ends the listener of its kind that the store started last,
 * so a caller stops a running listener before it starts another of the same kind.
 */
export interface ItemPersistence {
  createItem(communityId: string, item: Item): Promise<string>;
  /** Fails when the item cannot be read. */
  readItem(communityId: string, itemId: string): Promise<Item>;
  /** Fails "not-found" when the item is gone. */
  updateItem(communityId: string, item: Item): Promise<void>;
  deleteItem(communityId: string, itemId: string): Promise<void>;
  deleteItemsByCommunityId(communityId: string): Promise<void>;
  listenToItemsInCommunity(communityId: string, handler: ItemsHandler): void;
  stopListeningToItemsInCommunity(): void;
  listenToItemsInStorageLocation(communityId: string, storageLocationId: string, handler: ItemsHandler): void;
  stopListeningToItemsInStorageLocation(): void;
  listenToItemsForUser(userId: string, handler: ItemsHandler): void;
  stopListeningToItemsForUser(): void;
  listenToItemsInCommunityWithGTIN(communityId: string, gtin: string, handler: ItemsHandler): void;
  stopListeningToItemsInCommunityWithGTIN(): void;
  listenToItemsWithPagination(
    communityId: string,
    pageSize: number,
    sortColumn: string,
    sortDirection: SortDirection,
    handler: ItemsHandler,
  ): void;
  /** Completes once the next page's listener is registered, before the page arrives. */
  fetchMoreItemsWithPagination(communityId: string): Promise<void>;
  stopListeningToItemsWithPagination(): void;
}
