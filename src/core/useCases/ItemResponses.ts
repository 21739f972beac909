import type { ItemRepresentation } from '../representations/itemRepresentation';

/** The item presenter interface; the use cases call only the first three. */
export interface ItemResponses {
  renderItemsInCommunity(items: ItemRepresentation[]): void;
  renderItemsInStorageLocation(items: ItemRepresentation[]): void;
  renderItemsWithPagination(items: ItemRepresentation[], hasMore: boolean): void;
  renderItemsForUser(items: ItemRepresentation[]): void;
  renderNumberOfItemsInCurrentCommunity(count: number): void;
  renderNumberOfItemsInCurrentLocation(count: number): void;
}
