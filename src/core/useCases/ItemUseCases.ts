/*
 * Runs item operations against the store, converting representations to items on the way in and
 * items to representations on the way out. Listeners push converted lists to the presenter, while
 * the other operations answer through promises. The store, presenter and community id are fixed at
 * construction and the errand requests are set later; a getter checks each at the moment of use.
 * The object keeps no record of running listeners, so a caller ends each one through the stop
 * method that matches its start.
 */
import type { SortDirection } from '../enumerations/sortDirection';
import type { Item } from '../item/Item';
import {
  itemAttributesFromRepresentation,
  type ItemAttributesRepresentation,
  type ItemAttributesRepresentationInput,
} from '../representations/itemAttributesRepresentation';
import {
  itemFromRepresentation,
  itemToRepresentation,
  type ItemRepresentation,
  type ItemRepresentationInput,
} from '../representations/itemRepresentation';
import { itemToErrand } from '../representations/errandRepresentation';
import { roundToTwoDecimalPlaces } from '../rules/number';
import { convertEach } from '../logging/convertEach';
import type { ItemPersistence, ItemsHandler } from './ItemPersistence';
import type { ItemResponses } from './ItemResponses';
import {
  ATTRIBUTE_SET_NOT_FOUND_MESSAGE,
  COUNT_CANNOT_BE_NEGATIVE_MESSAGE,
  ERRAND_REQUESTS_NOT_SET_MESSAGE,
  ITEM_COMMUNITY_ID_NOT_SET_MESSAGE,
  ITEM_FOR_SHOPPING_LIST_NOT_FOUND_MESSAGE,
  ITEM_PERSISTENCE_NOT_SET_MESSAGE,
  ITEM_RESPONSES_NOT_SET_MESSAGE,
  NOT_FOUND_MESSAGE,
  NOT_IMPLEMENTED_MESSAGE,
} from './messages';
import type { ErrandRequests, ItemRequests } from './requests';

/** Where an item that cannot be shown in a list is reported. */
export const ITEM_LIST_TAG = 'Item list';

/**
 * One conversion for the list deliveries here, so an item that cannot be shown is reported under
 * the same tag whichever listener brought it.
 */
const itemsToRepresentations = (items: readonly Item[]) => convertEach(items, itemToRepresentation, ITEM_LIST_TAG);

/**
 * A community's stock items. Collaborators are read when they are needed, so an object built only for writes needs
 * no presenter, and one built for a user's items needs no community.
 */
export class ItemUseCases implements ItemRequests {
  /**
   * Set after construction, as ErrandUseCases does with its item requests, so that the two objects
   * can refer to each other.
   */
  private errandRequests: ErrandRequests | undefined;

  // Shared by the community, user and barcode listeners; the presenter is read at each delivery.
  private readonly itemsHandler: ItemsHandler = (items) => {
    // The arrow function keeps its binding to this object when the store calls it later. All three
    // listeners end in the same presenter method, so the presenter cannot tell from the call which
    // of them delivered.
    this.getItemResponses().renderItemsInCommunity(itemsToRepresentations(items));
  };

  constructor(
    private readonly itemPersistence?: ItemPersistence,
    private readonly itemResponses?: ItemResponses,
    private readonly communityId?: string,
  ) {}

  getCommunityId(): string {
    // An empty id is refused like a missing one.
    if (!this.communityId) throw new Error(ITEM_COMMUNITY_ID_NOT_SET_MESSAGE);
    return this.communityId;
  }

  getItemPersistence(): ItemPersistence {
    if (!this.itemPersistence) throw new Error(ITEM_PERSISTENCE_NOT_SET_MESSAGE);
    return this.itemPersistence;
  }

  getErrandRequests(): ErrandRequests {
    if (!this.errandRequests) throw new Error(ERRAND_REQUESTS_NOT_SET_MESSAGE);
    return this.errandRequests;
  }

  getItemResponses(): ItemResponses {
    // The handlers call this at delivery, so a missing presenter does not stop a listener from
    // starting; the error arises inside the store's callback.
    if (!this.itemResponses) throw new Error(ITEM_RESPONSES_NOT_SET_MESSAGE);
    return this.itemResponses;
  }

  setErrandRequests(errandRequests: ErrandRequests): void {
    this.errandRequests = errandRequests;
  }

  listenToItemUpdatesInCommunity(): void {
    // The arguments are evaluated before the store is called, so without a community id nothing is
    // registered.
    this.getItemPersistence().listenToItemsInCommunity(this.getCommunityId(), this.itemsHandler);
  }

  stopListeningToItemUpdatesInCommunity(): void {
    this.getItemPersistence().stopListeningToItemsInCommunity();
  }

  listenToItemUpdatesInStorageLocation(storageLocationId: string): void {
    // Needs its own handler, because the presenter takes a location's items through a separate
    // method.
    this.getItemPersistence().listenToItemsInStorageLocation(this.getCommunityId(), storageLocationId, (items) => {
      this.getItemResponses().renderItemsInStorageLocation(itemsToRepresentations(items));
    });
  }

  stopListeningToItemUpdatesInStorageLocation(): void {
    this.getItemPersistence().stopListeningToItemsInStorageLocation();
  }

  listenToItemUpdatesForUser(userId: string): void {
    this.getItemPersistence().listenToItemsForUser(userId, this.itemsHandler);
  }

  stopListeningToItemUpdatesForUser(): void {
    this.getItemPersistence().stopListeningToItemsForUser();
  }

  /** Listens in the community given here, whatever community the object was built for. */
  listenToItemUpdatesInCommunityWithGTIN(communityId: string, gtin: string): void {
    this.getItemPersistence().listenToItemsInCommunityWithGTIN(communityId, gtin, this.itemsHandler);
  }

  stopListeningToItemUpdatesInCommunityWithGTIN(): void {
    this.getItemPersistence().stopListeningToItemsInCommunityWithGTIN();
  }

  listenToItemUpdatesWithPagination(pageSize: number, sortColumn: string, sortDirection: SortDirection): void {
    this.getItemPersistence().listenToItemsWithPagination(
      this.getCommunityId(),
      pageSize,
      sortColumn,
      sortDirection,
      (items, hasMore) => {
        // The flag is passed on as the store gave it and is not worked out from the length of the
        // list.
        this.getItemResponses().renderItemsWithPagination(itemsToRepresentations(items), hasMore);
      },
    );
  }

  async fetchMoreItemsInCommunityWithPagination(): Promise<void> {
    // No handler is passed here, so paged listening must already have been started: its handler is
    // the one that renders further items. Completion does not mean that they have been rendered.
    await this.getItemPersistence().fetchMoreItemsWithPagination(this.getCommunityId());
  }

  stopListeningToItemUpdatesInCommunityWithPagination(): void {
    this.getItemPersistence().stopListeningToItemsWithPagination();
  }

  /** Creates the item when it has no id or is not stored, else updates it; gives the item's id. */
  async addItem(representation: ItemRepresentationInput): Promise<string> {
    // Both are fetched first, so a missing store or community rejects before anything is read or
    // written.
    const persistence = this.getItemPersistence();
    const communityId = this.getCommunityId();
    // The store writes the item's own community and location, not the community passed along.
    const create = () => persistence.createItem(communityId, itemFromRepresentation(representation));
    // Without an id there is nothing to look up, so the read is skipped.
    if (!representation.id) return create();
    let existing: Item | undefined;
    try {
      existing = await persistence.readItem(communityId, representation.id);
    } catch (error) {
      // Only an Error with exactly this message counts as not stored and leads on to creation. Any
      // other failure is rethrown, because taking it for absence could create an item that already
      // exists. The message text is therefore part of the agreement with the store: changed on one
      // side alone, adding an item with an unstored id would fail.
      if (!(error instanceof Error) || error.message !== NOT_FOUND_MESSAGE) throw error;
    }
    // Covers both the not-found error above and a store that yields no item without failing.
    if (!existing) return create();
    // The item read above only decides between creating and updating; nothing of it is merged into
    // what is written.
    await persistence.updateItem(communityId, itemFromRepresentation(representation));
    return representation.id;
  }

  async getItem(itemId: string): Promise<ItemRepresentation> {
    // Unlike in addItem, a not-found error is not caught here and reaches the caller.
    const item = await this.getItemPersistence().readItem(this.getCommunityId(), itemId);
    return itemToRepresentation(item);
  }

  async updateItem(representation: ItemRepresentationInput): Promise<void> {
    return this.getItemPersistence().updateItem(this.getCommunityId(), itemFromRepresentation(representation));
  }

  /** Removing an item deletes its document. */
  async trashItem(itemId: string): Promise<void> {
    return this.getItemPersistence().deleteItem(this.getCommunityId(), itemId);
  }

  /** Puts one unit of the product on the shopping list, whatever entries the item has. */
  async putItemOnShoppingList(itemId: string): Promise<void> {
    const item: Item | undefined = await this.getItemPersistence().readItem(this.getCommunityId(), itemId);
    // A store may yield no item instead of failing the read.
    if (!item) throw new Error(ITEM_FOR_SHOPPING_LIST_NOT_FOUND_MESSAGE);
    // The entry list comes last in the literal so that it replaces the one from the conversion. An
    // item with entries of 3 and 5 units still gives an errand with a single entry of count 1 and
    // no expiry date.
    const errand = { ...itemToErrand(itemToRepresentation(item)), itemAttributeSet: [{ count: 1 }] };
    // ErrandUseCases creates the errand in its own community, so both objects need to be built for
    // the same one. The stock item is not changed.
    await this.getErrandRequests().createErrand(errand);
  }

  /** Changes one entry's count by a signed difference; an entry may reach 0 but not go below. */
  async changeCount(itemId: string, entry: ItemAttributesRepresentationInput, difference: number): Promise<void> {
    const persistence = this.getItemPersistence();
    const communityId = this.getCommunityId();
    const item = await persistence.readItem(communityId, itemId);
    // The search must give the item's own entry object, not a copy: the count is set on that
    // object below, and only the item is written.
    const found = item.findAttributeSet(itemAttributesFromRepresentation(entry));
    if (!found) throw new Error(ATTRIBUTE_SET_NOT_FOUND_MESSAGE);
    // Rounding comes before the sign check so that floating-point residue does not cause a
    // refusal: 0.3 with a difference of -0.1 gives 0.19999999999999998 and is kept as 0.2.
    const count = roundToTwoDecimalPlaces(found.count + difference);
    // Checked before the assignment, so a refused change writes nothing. A count of 1 changed by
    // -1 gives 0 and is saved; changed by -2 it gives -1 and throws.
    if (count < 0) throw new Error(COUNT_CANNOT_BE_NEGATIVE_MESSAGE);
    found.count = count;
    // Hands the whole item to the store, not just the entry. An entry that has reached 0 is not
    // removed here.
    return persistence.updateItem(communityId, item);
  }

  /** Deletes in the community given here, not the object's. */
  async deleteItemsByCommunityId(communityId: string): Promise<void> {
    // Reads no community from the object, so the recursive deletion of a community can use an
    // instance built without one.
    return this.getItemPersistence().deleteItemsByCommunityId(communityId);
  }

  async deleteItemsByStorageLocationId(_storageLocationId: string): Promise<void> {
    throw new Error(NOT_IMPLEMENTED_MESSAGE);
  }

  async addAttributeSet(_itemId: string, _entry: ItemAttributesRepresentation): Promise<void> {
    throw new Error(NOT_IMPLEMENTED_MESSAGE);
  }

  async changeCountByDate(_itemId: string, _bestBeforeDate: string | undefined, _difference: number): Promise<void> {
    throw new Error(NOT_IMPLEMENTED_MESSAGE);
  }

  async consumeItem(_itemId: string): Promise<void> {
    throw new Error(NOT_IMPLEMENTED_MESSAGE);
  }

  async consumeMultipleItems(_itemIds: string[]): Promise<void> {
    throw new Error(NOT_IMPLEMENTED_MESSAGE);
  }

  async deleteItem(_itemId: string): Promise<void> {
    throw new Error(NOT_IMPLEMENTED_MESSAGE);
  }

  async deleteMultipleItems(_itemIds: string[]): Promise<void> {
    throw new Error(NOT_IMPLEMENTED_MESSAGE);
  }

  async mergeItems(_targetItemId: string, _itemIds: string[]): Promise<void> {
    throw new Error(NOT_IMPLEMENTED_MESSAGE);
  }

  async moveItem(_itemId: string, _storageLocationId: string): Promise<void> {
    throw new Error(NOT_IMPLEMENTED_MESSAGE);
  }

  async moveMultipleItems(_itemIds: string[], _storageLocationId: string): Promise<void> {
    throw new Error(NOT_IMPLEMENTED_MESSAGE);
  }

  async removeAttributeSet(_itemId: string, _entry: ItemAttributesRepresentation): Promise<void> {
    throw new Error(NOT_IMPLEMENTED_MESSAGE);
  }

  async separateItemsOutByIndex(_itemId: string, _entryIndex: number, _count: number): Promise<void> {
    throw new Error(NOT_IMPLEMENTED_MESSAGE);
  }

  async trashMultipleItems(_itemIds: string[]): Promise<void> {
    throw new Error(NOT_IMPLEMENTED_MESSAGE);
  }

  async updateAttributeSet(
    _itemId: string,
    _entry: ItemAttributesRepresentation,
    _changed: ItemAttributesRepresentation,
  ): Promise<void> {
    throw new Error(NOT_IMPLEMENTED_MESSAGE);
  }

  async removeAttribute(_itemId: string, _entry: ItemAttributesRepresentation): Promise<void> {}

  async separateItemsOut(_itemId: string, _entry: ItemAttributesRepresentation, _count: number): Promise<void> {}

  async separateItemsOutByIndexAndMoveToLocation(
    _itemId: string,
    _entryIndex: number,
    _count: number,
    _storageLocationId: string,
  ): Promise<void> {}

  async updateAttribute(
    _itemId: string,
    _entry: ItemAttributesRepresentation,
    _changed: ItemAttributesRepresentation,
  ): Promise<void> {}

  async moveItemSubset(
    _itemId: string,
    _entry: ItemAttributesRepresentation,
    _count: number,
    _storageLocationId: string,
  ): Promise<void> {}
}
