import type { ItemRepresentation } from '../representations/itemRepresentation';
import type { ItemResponses } from '../useCases/ItemResponses';

/** Item responses that accept every rendering and do nothing, for use cases built without a screen. */
export class ItemTestResponses implements ItemResponses {
  renderItemsForUser(_items: ItemRepresentation[]): void {}

  renderItemsInCommunity(_items: ItemRepresentation[]): void {}

  renderNumberOfItemsInCurrentCommunity(_count: number): void {}

  renderNumberOfItemsInCurrentLocation(_count: number): void {}

  renderItemsWithPagination(_items: ItemRepresentation[], _hasMore?: boolean): void {}

  renderItemsInStorageLocation(_items: ItemRepresentation[]): void {}
}
