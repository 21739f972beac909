/*
 * Stores items and delivers them to handlers, either as whole lists or page by page. Whole-list
 * listeners go through listenToItems and keep one unsubscribe function per kind, so different
 * kinds can run side by side. Paging instead shares state between calls:
 * listenToItemsWithPagination records page size, sort and handler, each page snapshot moves the
 * cursor and merges into the fetched items, and fetchMoreItemsWithPagination continues from that
 * cursor. The first page must therefore have arrived before more is fetched. The list queries
 * return only items whose state is GOOD, while readItem finds an item by id whatever its state.
 */
import { convertEach } from '../../core/logging/convertEach';
import { type Item } from '../../core/item/Item';
import { ItemState } from '../../core/enumerations/itemState';
import { Logging } from '../../core/logging/Logging';
import { LogLevel } from '../../core/enumerations/logLevel';
import { type SortDirection } from '../../core/enumerations/sortDirection';
import type { ItemPersistence, ItemsHandler } from '../../core/useCases/ItemPersistence';
import { getPlatform } from '../../platform/appPlatform';
import type {
  CollectionReference,
  DocumentDatabase,
  DocumentSnapshot,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  Unsubscribe,
} from '../../platform/database';
import {
  COMMUNITIES_COLLECTION,
  ITEMS_COLLECTION,
  ItemMapper,
  mergeItems,
  sortDirectionToFirestore,
} from '../documents';
import {
  documentData,
  guarded,
  hasId,
  listenToList,
  NEEDS_CLOUD_FUNCTION_MESSAGE,
  readList,
  requireSnapshot,
} from './listening';

export const CANNOT_READ_ITEM_MESSAGE = 'Cannot read item.';
export const ITEM_ID_UNDEFINED_MESSAGE = 'Item id is undefined.';
export const LAST_VISIBLE_ITEM_UNDEFINED_MESSAGE = 'Last visible item is undefined.';
export const PAGE_SIZE_UNDEFINED_MESSAGE = 'Page size is undefined.';
export const UPDATE_HANDLER_UNDEFINED_MESSAGE = 'Update Handler is undefined';
export const SORT_COLUMN_UNDEFINED_MESSAGE = 'Sort Column is undefined';
export const SORT_DIRECTION_UNDEFINED_MESSAGE = 'Sort Direction is undefined';
export const COULD_NOT_UNSUBSCRIBE_EVENT = 'Could not unsubscribe';

/**
 * The two page tags differ only in the case of their first letter, so a search through logged
 * errors has to respect case.
 */
export const ItemListenerTag = Object.freeze({
  COMMUNITY: 'ItemsInCommunity onSnapshot',
  STORAGE_LOCATION: 'ItemsInSL onSnapshot',
  GTIN: 'ItemsWithGTIN onSnapshot',
  USERS_COMMUNITIES: 'UsersCommunities onSnapshot',
  USERS_ITEMS: 'UsersItems onSnapshot',
  FIRST_PAGE: 'paginatedItems onSnapshot',
  NEXT_PAGE: 'PaginatedItems onSnapshot',
  READ_ALL: 'ItemsInCommunity get',
} as const);

const mapper = new ItemMapper();

/** The items of every community, one document each in "items", listened to live. */
export class ItemFirestorePersistence implements ItemPersistence {
  /**
   * The items merged from all page snapshots since the last paged stop. Whole-list listeners do
   * not touch it.
   */
  private _fetchedItems: Item[] = [];
  private _unsubscribe: Unsubscribe | undefined;
  private _unsubscribeInStorageLocation: Unsubscribe | undefined;
  /** Undefined until the first page listener starts; emptied by each paged stop. */
  private _unsubscribePaginated: Unsubscribe[] | undefined;
  private _unsubscribeUsersCommunities: Unsubscribe | undefined;
  private _unsubscribeUsersItems: Unsubscribe | undefined;
  private _unsubscribeItemsWithGTIN: Unsubscribe | undefined;
  /**
   * The last document of the page snapshot handled most recently, or undefined when that page was
   * empty.
   */
  private _lastVisiblePaginatedItem: DocumentSnapshot | undefined;
  private _pageSize: number | undefined;
  private _sortColumn: string | undefined;
  private _sortDirection: SortDirection | undefined;
  private _paginationUpdateHandler: ItemsHandler | undefined;

  /**
   * Runs for every snapshot of every page listener, later changes to a page included. Page size
   * and handler must be set before, or it throws. The handler gets the whole merged list, not just
   * the page that changed.
   */
  readonly onPaginatedListenerUpdate = (snapshot: QuerySnapshot | undefined, tag?: string): void => {
    const page = requireSnapshot(snapshot);
    // A full page counts as a sign of more: with page size 20, 20 documents give true and 7 give
    // false. When exactly 20 items exist, the first page still says true, and the next page comes
    // back empty and says false.
    const hasMore = page.size >= this.getPageSize();
    // After an empty page the cursor is cleared, so another fetch throws. Passing no cursor to the
    // query instead would start again from the first item.
    this.setLastVisiblePaginatedItem(page.empty ? undefined : page.docs[page.docs.length - 1]);
    this._fetchedItems = mergeItems(this._fetchedItems, convertEach(page.docs, this.deserializeItem, tag));
    this.callUpdateHandler(this._fetchedItems, hasMore);
  };

  /** The app's database unless another is given (tests give a fresh local one). */
  constructor(private readonly db: DocumentDatabase = getPlatform().database) {}

  /**
   * The community argument is unused because items of all communities share one top-level
   * collection; an item belongs to a community through its own communityId field.
   */
  async createItem(_communityId: string, item: Item): Promise<string> {
    const ref = await this.getItemsReference().add(mapper.serialize(item));
    return ref.id;
  }

  async readItem(_communityId: string, itemId: string): Promise<Item> {
    let snapshot: DocumentSnapshot;
    // The await has to be inside the try, or a rejected read would escape the catch. A failed read
    // and a missing item end in the same message, so callers cannot tell them apart. Conversion
    // errors come later and pass through unchanged.
    try {
      snapshot = await this.getItemsReference().doc(itemId).get();
    } catch {
      throw new Error(CANNOT_READ_ITEM_MESSAGE);
    }
    if (!snapshot.exists) throw new Error(CANNOT_READ_ITEM_MESSAGE);
    return this.deserializeItem(snapshot);
  }

  /**
   * Reads once with the same query that listenToItemsInCommunity follows, so both see the same
   * selection of items.
   */
  readItems(communityId: string): Promise<Item[]> {
    return readList(this.getAllItemsInCommunityQuery(communityId), this.deserializeItem, ItemListenerTag.READ_ALL);
  }

  async updateItem(_communityId: string, item: Item): Promise<void> {
    if (!hasId(item.id)) throw new Error(ITEM_ID_UNDEFINED_MESSAGE);
    // An update, not a merge: an item another member deleted meanwhile fails "not-found" instead of coming back.
    await this.getItemsReference().doc(item.id).update(mapper.serialize(item));
  }

  async deleteItem(_communityId: string, itemId: string): Promise<void> {
    await this.getItemsReference().doc(itemId).delete();
  }

  /**
   * Always rejects and deletes nothing. Being async, it reports this through the promise, not as a
   * synchronous throw.
   */
  async deleteItemsByCommunityId(_communityId: string): Promise<void> {
    throw new Error(NEEDS_CLOUD_FUNCTION_MESSAGE);
  }

  listenToItemsInCommunity(communityId: string, handler: ItemsHandler): void {
    this._unsubscribe = this.listenToItems(
      this.getAllItemsInCommunityQuery(communityId),
      ItemListenerTag.COMMUNITY,
      handler,
    );
  }

  stopListeningToItemsInCommunity(): void {
    this._unsubscribe?.();
  }

  listenToItemsInStorageLocation(communityId: string, storageLocationId: string, handler: ItemsHandler): void {
    this._unsubscribeInStorageLocation = this.listenToItems(
      this.getAllItemsInStorageLocationQuery(communityId, storageLocationId),
      ItemListenerTag.STORAGE_LOCATION,
      handler,
    );
  }

  stopListeningToItemsInStorageLocation(): void {
    this._unsubscribeInStorageLocation?.();
  }

  listenToItemsInCommunityWithGTIN(communityId: string, gtin: string, handler: ItemsHandler): void {
    this._unsubscribeItemsWithGTIN = this.listenToItems(
      this.getAllItemsWithGTINInCommunity(communityId, gtin),
      ItemListenerTag.GTIN,
      handler,
    );
  }

  stopListeningToItemsInCommunityWithGTIN(): void {
    this._unsubscribeItemsWithGTIN?.();
  }

  /** Follows the user's communities and, for each new list of them, restarts the query of their items. */
  listenToItemsForUser(userId: string, handler: ItemsHandler): void {
    // Belongs to this one call, so each new community list can end the items query its predecessor
    // started. The field set below holds the same function for the stop method.
    let itemsOfTheseCommunities: Unsubscribe | undefined;
    this._unsubscribeUsersCommunities = this.getUsersCommunitiesQuery(userId).onSnapshot(
      guarded(ItemListenerTag.USERS_COMMUNITIES, (snapshot: QuerySnapshot | undefined) => {
        const communityIds = requireSnapshot(snapshot).docs.map((doc) => doc.id);
        // The old query ends before the new one starts, so items of a community the user has left
        // no longer reach the handler.
        itemsOfTheseCommunities?.();
        itemsOfTheseCommunities = undefined;
        // An "in" filter needs at least one value, so without communities no items query is
        // started.
        if (communityIds.length === 0) return;
        let query: Query;
        try {
          query = this.getAllItemsInCommunityListQuery(communityIds);
        } catch (error) {
          // More communities than one "in" filter takes: the items query fails like a listener.
          Logging.captureException(error, ItemListenerTag.USERS_ITEMS);
          return;
        }
        itemsOfTheseCommunities = this.listenToItems(query, ItemListenerTag.USERS_ITEMS, handler);
        this._unsubscribeUsersItems = itemsOfTheseCommunities;
      }),
      (error) => Logging.captureException(error, ItemListenerTag.USERS_COMMUNITIES),
    );
  }

  /**
   * Both have to end: with the community listener still running, the next change of the user's
   * communities would start a new items query.
   */
  stopListeningToItemsForUser(): void {
    this._unsubscribeUsersItems?.();
    this._unsubscribeUsersCommunities?.();
  }

  listenToItemsWithPagination(
    communityId: string,
    pageSize: number,
    sortColumn: string,
    sortDirection: SortDirection,
    handler: ItemsHandler,
  ): void {
    // Ends the old pages and empties the merged items first, so results of another community or
    // sort order do not mix with the new ones.
    this.stopListeningToItemsWithPagination();
    // Size, sort and handler are stored before the listener is added, because its snapshots and
    // later page fetches read them from the fields.
    this.setPageSize(pageSize);
    this._sortColumn = sortColumn;
    this._sortDirection = sortDirection;
    this.setPaginationUpdateHandler(handler);
    // No cursor is passed, so the query starts at the first item even though the cursor of an
    // earlier listing may still be stored.
    const query = this.getPaginatedItemsInCommunityQuery(communityId, pageSize, sortColumn, sortDirection);
    this.addPageListener(query, ItemListenerTag.FIRST_PAGE);
  }

  /**
   * Adds the page after the cursor with the stored size and sort, since a cursor only marks a
   * position within the same order. The caller must pass the same community as for the first page.
   * Being async, it turns missing state, such as a cursor not yet set, into a rejection.
   */
  async fetchMoreItemsWithPagination(communityId: string): Promise<void> {
    const pageSize = this.getPageSize();
    const sortColumn = this.getSortColumn();
    const sortDirection = this.getSortDirection();
    const cursor = this.getLastVisiblePaginatedItem();
    const query = this.getPaginatedItemsInCommunityQuery(communityId, pageSize, sortColumn, sortDirection, cursor);
    this.addPageListener(query, ItemListenerTag.NEXT_PAGE);
  }

  /** Ends every page listener since the last stop; the cursor, page size, sort and handler stay. */
  stopListeningToItemsWithPagination(): void {
    if (this._unsubscribePaginated === undefined) {
      Logging.trackEvent({ name: COULD_NOT_UNSUBSCRIBE_EVENT, level: LogLevel.WARNING });
    } else {
      for (const unsubscribe of this._unsubscribePaginated) unsubscribe();
      // Empty rather than undefined, so a repeated stop finds nothing to end and logs no warning.
      this._unsubscribePaginated = [];
    }
    // Runs on both branches, so no items are carried over into the next listing.
    this._fetchedItems = [];
  }

  setLastVisiblePaginatedItem(snapshot: DocumentSnapshot | undefined): void {
    this._lastVisiblePaginatedItem = snapshot;
  }

  /**
   * Throws instead of returning undefined, which would make a next-page query repeat the first
   * page.
   */
  getLastVisiblePaginatedItem(): DocumentSnapshot {
    if (this._lastVisiblePaginatedItem === undefined) throw new Error(LAST_VISIBLE_ITEM_UNDEFINED_MESSAGE);
    return this._lastVisiblePaginatedItem;
  }

  setPageSize(pageSize: number): void {
    this._pageSize = pageSize;
  }

  getPageSize(): number {
    if (this._pageSize === undefined) throw new Error(PAGE_SIZE_UNDEFINED_MESSAGE);
    return this._pageSize;
  }

  setPaginationUpdateHandler(handler: ItemsHandler): void {
    this._paginationUpdateHandler = handler;
  }

  callUpdateHandler(items: Item[], hasMore: boolean): void {
    if (this._paginationUpdateHandler === undefined) throw new Error(UPDATE_HANDLER_UNDEFINED_MESSAGE);
    this._paginationUpdateHandler(items, hasMore);
  }

  getSortColumn(): string {
    if (this._sortColumn === undefined) throw new Error(SORT_COLUMN_UNDEFINED_MESSAGE);
    return this._sortColumn;
  }

  getSortDirection(): SortDirection {
    if (this._sortDirection === undefined) throw new Error(SORT_DIRECTION_UNDEFINED_MESSAGE);
    return this._sortDirection;
  }

  getItemsReference(): CollectionReference {
    return this.db.collection(ITEMS_COLLECTION);
  }

  getCommunitiesReference(): CollectionReference {
    return this.db.collection(COMMUNITIES_COLLECTION);
  }

  readonly deserializeItem = (snapshot: DocumentSnapshot | QueryDocumentSnapshot): Item =>
    mapper.deserialize(documentData(snapshot));

  /**
   * The base of the paged query as well, so a change to these filters affects paging and one-time
   * reads too.
   */
  getAllItemsInCommunityQuery(communityId: string): Query {
    return this.getItemsReference().where('communityId', '==', communityId).where('state', '==', ItemState.GOOD);
  }

  getAllItemsInStorageLocationQuery(communityId: string, storageLocationId: string): Query {
    return this.getItemsReference()
      .where('communityId', '==', communityId)
      .where('storageLocationId', '==', storageLocationId)
      .where('state', '==', ItemState.GOOD);
  }

  getAllItemsWithGTINInCommunity(communityId: string, gtin: string): Query {
    return this.getItemsReference()
      .where('communityId', '==', communityId)
      .where('gtin', '==', gtin)
      .where('state', '==', ItemState.GOOD);
  }

  getUsersCommunitiesQuery(userId: string): Query {
    return this.getCommunitiesReference().where('members', 'array-contains', userId);
  }

  /**
   * Expects a list that is not empty and within the number of values an "in" filter accepts;
   * listenToItemsForUser checks for the first and catches the error for the second.
   */
  getAllItemsInCommunityListQuery(communityIds: string[]): Query {
    return this.getItemsReference().where('communityId', 'in', communityIds).where('state', '==', ItemState.GOOD);
  }

  /** Throws "Invalid sort direction" before any query starts. */
  getPaginatedItemsInCommunityQuery(
    communityId: string,
    pageSize: number,
    sortColumn: string,
    sortDirection: SortDirection,
    cursor?: DocumentSnapshot,
  ): Query {
    // Firestore leaves out documents that lack the field they are ordered by, so an item without
    // the sort column appears on no page.
    const ordered = this.getAllItemsInCommunityQuery(communityId).orderBy(
      sortColumn,
      sortDirectionToFirestore(sortDirection),
    );
    // startAfter excludes the cursor itself: with page size 20, the first query gives items 1 to
    // 20, and with item 20 as cursor the next gives 21 to 40.
    return (cursor ? ordered.startAfter(cursor) : ordered).limit(pageSize);
  }

  /**
   * These queries have no limit, so each delivery is the full result and hasMore is always false.
   */
  private listenToItems(query: Query, tag: string, handler: ItemsHandler): Unsubscribe {
    return listenToList(query, this.deserializeItem, tag, (items) => handler(items, false));
  }

  /**
   * Earlier page listeners stay active when a page is added, so changes on any loaded page keep
   * arriving until the paged stop ends them together.
   */
  private addPageListener(query: Query, tag: string): void {
    const unsubscribe = query.onSnapshot(
      guarded(tag, (snapshot: QuerySnapshot | undefined) => this.onPaginatedListenerUpdate(snapshot, tag)),
      (error) => Logging.captureException(error, tag),
    );
    // The fallback to an empty list covers the first page listener, before which the field is
    // undefined.
    this._unsubscribePaginated = [...(this._unsubscribePaginated ?? []), unsubscribe];
  }
}
