/*
 * Keeps items in memory for use case tests and offers a separate LiveQuery for each way of
 * listening, so a test can see which query was started and with what arguments. Async methods look
 * for a planted failure before they do anything else. Deliveries come only from the test, not from
 * writes.
 */
import type { SortDirection } from '../../../enumerations';
import { Item, ItemAttributes } from '../../../item';
import type { ItemPersistence } from '../../ItemPersistence';
import { Failures, LiveQuery } from './LiveQuery';

/**
 * Serves both as the type argument of the live queries and as the rest parameters of the handlers,
 * which are therefore called with the items and the flag as two arguments.
 */
type Delivery = [items: Item[], hasMore: boolean];

// A copy, so that a use case that changes what it read changes the store only by writing.
function copyItem(item: Item): Item {
  // Builds on the prototype so that the copy keeps the methods of Item without running its
  // constructor. The last source wins, so the rebuilt set replaces the shared one that item
  // brought along.
  return Object.assign(Object.create(Item.prototype) as Item, item, {
    set: item.set?.map((entry) => new ItemAttributes(entry.count, entry.expires)),
  });
}

export class FakeItemPersistence implements ItemPersistence {
  /**
   * Keyed by item id alone; the community id given to the read and write methods plays no part
   * here.
   */
  readonly items = new Map<string, Item>();
  readonly failures = new Failures<keyof ItemPersistence>();
  readonly inCommunity = new LiveQuery<[communityId: string], Delivery>();
  readonly inStorageLocation = new LiveQuery<[communityId: string, storageLocationId: string], Delivery>();
  readonly forUser = new LiveQuery<[userId: string], Delivery>();
  readonly withGTIN = new LiveQuery<[communityId: string, gtin: string], Delivery>();
  readonly paginated = new LiveQuery<
    [communityId: string, pageSize: number, sortColumn: string, sortDirection: SortDirection],
    Delivery
  >();
  readonly fetchedPagesFor: string[] = [];
  readonly deletedCommunities: string[] = [];
  private nextId = 1;

  /** `log` receives the writes, for tests that need their order across stores. */
  constructor(private readonly log?: string[]) {}

  put(...items: Item[]): void {
    // An item without an id is filed under a generated key such as item-1, but the stored copy
    // itself still has no id. The counter is shared with createItem, so the next created item
    // would be item-new-2.
    for (const item of items) this.items.set(item.id ?? `item-${this.nextId++}`, copyItem(item));
  }

  async createItem(_communityId: string, item: Item): Promise<string> {
    this.failures.check('createItem');
    const id = `item-new-${this.nextId++}`;
    // The id is set on the copy, so the caller's item stays as it was.
    this.items.set(id, Object.assign(copyItem(item), { id }));
    this.log?.push(`createItem ${id}`);
    return id;
  }

  async readItem(_communityId: string, itemId: string): Promise<Item> {
    this.failures.check('readItem');
    const item = this.items.get(itemId);
    // An unknown id rejects; there is no undefined result to handle.
    if (!item) throw new Error('Cannot read item.');
    return copyItem(item);
  }

  async updateItem(_communityId: string, item: Item): Promise<void> {
    this.failures.check('updateItem');
    if (!item.id) throw new Error('Item id is undefined.');
    // Replaces the stored item as a whole, unlike the errand fake, which merges changed fields.
    this.items.set(item.id, copyItem(item));
    this.log?.push(`updateItem ${item.id}`);
  }

  async deleteItem(_communityId: string, itemId: string): Promise<void> {
    this.failures.check('deleteItem');
    this.items.delete(itemId);
  }

  async deleteItemsByCommunityId(communityId: string): Promise<void> {
    this.failures.check('deleteItemsByCommunityId');
    // The call is only noted, and the items stay in the map. Tests see it through this list or the
    // log.
    this.deletedCommunities.push(communityId);
    this.log?.push(`deleteItemsByCommunityId ${communityId}`);
  }

  listenToItemsInCommunity(communityId: string, handler: (...delivery: Delivery) => void): void {
    this.inCommunity.start([communityId], handler);
  }

  stopListeningToItemsInCommunity(): void {
    this.inCommunity.stop();
  }

  listenToItemsInStorageLocation(
    communityId: string,
    storageLocationId: string,
    handler: (...delivery: Delivery) => void,
  ): void {
    this.inStorageLocation.start([communityId, storageLocationId], handler);
  }

  stopListeningToItemsInStorageLocation(): void {
    this.inStorageLocation.stop();
  }

  listenToItemsForUser(userId: string, handler: (...delivery: Delivery) => void): void {
    this.forUser.start([userId], handler);
  }

  stopListeningToItemsForUser(): void {
    this.forUser.stop();
  }

  listenToItemsInCommunityWithGTIN(communityId: string, gtin: string, handler: (...delivery: Delivery) => void): void {
    this.withGTIN.start([communityId, gtin], handler);
  }

  stopListeningToItemsInCommunityWithGTIN(): void {
    this.withGTIN.stop();
  }

  listenToItemsWithPagination(
    communityId: string,
    pageSize: number,
    sortColumn: string,
    sortDirection: SortDirection,
    handler: (...delivery: Delivery) => void,
  ): void {
    // The arguments are kept in this order, so a test finds the page size at args[1] and the sort
    // direction at args[3].
    this.paginated.start([communityId, pageSize, sortColumn, sortDirection], handler);
  }

  async fetchMoreItemsWithPagination(communityId: string): Promise<void> {
    this.failures.check('fetchMoreItemsWithPagination');
    // Records the request without delivering anything; a further page reaches the handler only
    // when the test delivers it through paginated.
    this.fetchedPagesFor.push(communityId);
  }

  stopListeningToItemsWithPagination(): void {
    this.paginated.stop();
  }
}
