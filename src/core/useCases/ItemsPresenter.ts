import type { ItemRepresentation } from '../representations/itemRepresentation';
import type { ItemResponses } from './ItemResponses';

/** Hands item lists on to a caller's callbacks, as a listener's loading state expects them. */
export class ItemsPresenter implements ItemResponses {
  constructor(
    private readonly onItems: (items: ItemRepresentation[]) => void,
    private readonly onHasMore?: (hasMore: boolean) => void,
  ) {}

  renderItemsInCommunity(items: ItemRepresentation[]): void {
    this.onItems(items);
  }

  renderItemsInStorageLocation(items: ItemRepresentation[]): void {
    this.onItems(items);
  }

  renderItemsWithPagination(items: ItemRepresentation[], hasMore: boolean): void {
    this.onItems(items);
    this.onHasMore?.(hasMore);
  }

  renderItemsForUser(items: ItemRepresentation[]): void {
    this.onItems(items);
  }

  // Nothing asks for counts; the callers read them off the lists.
  renderNumberOfItemsInCurrentCommunity(_count: number): void {}

  renderNumberOfItemsInCurrentLocation(_count: number): void {}
}
