import { ErrandStatus } from '../enumerations/errandStatus';
import { ItemAttributes } from '../item/ItemAttributes';
import type { Errand } from '../records/Errand';
import {
  errandFromRepresentation,
  errandToItem,
  errandToRepresentation,
  type ErrandRepresentation,
} from '../representations/errandRepresentation';
import { roundToTwoDecimalPlaces } from '../rules/number';
import { itemFromRepresentation } from '../representations/itemRepresentation';
import type { ErrandPersistence } from './ErrandPersistence';
import {
  ERRAND_COMMUNITY_NOT_PROVIDED_MESSAGE,
  ERRAND_COUNT_NO_ENTRIES_MESSAGE,
  ERRAND_COUNT_NOT_FOUND_MESSAGE,
  ERRAND_HAS_NO_LOCATION_MESSAGE,
  ERRAND_NOT_FOUND_MESSAGE,
  ERRAND_PERSISTENCE_NOT_PROVIDED_MESSAGE,
  ERRAND_RESPONSES_NOT_PROVIDED_MESSAGE,
  ITEM_REQUESTS_NOT_PROVIDED_MESSAGE,
  PUT_INTO_CART_NOT_FOUND_MESSAGE,
  REMOVE_FROM_CART_NOT_FOUND_MESSAGE,
} from './messages';
import type { ErrandRequests, ItemRequests } from './requests';
import type { ErrandResponses } from './responses';
import { convertEach } from '../logging/convertEach';

/** Where a errand list entry that cannot be shown is reported. */
export const ERRAND_LIST_TAG = 'Errand list';

/** A community's shopping list. Collaborators are read when they are needed. */
export class ErrandUseCases implements ErrandRequests {
  private itemRequests: ItemRequests | undefined;

  constructor(
    private readonly communityId?: string,
    private readonly errandResponses?: ErrandResponses,
    private readonly errandPersistence?: ErrandPersistence,
  ) {}

  getCommunityId(): string {
    if (!this.communityId) throw new Error(ERRAND_COMMUNITY_NOT_PROVIDED_MESSAGE);
    return this.communityId;
  }

  getItemRequests(): ItemRequests {
    if (!this.itemRequests) throw new Error(ITEM_REQUESTS_NOT_PROVIDED_MESSAGE);
    return this.itemRequests;
  }

  getErrandPersistence(): ErrandPersistence {
    if (!this.errandPersistence) throw new Error(ERRAND_PERSISTENCE_NOT_PROVIDED_MESSAGE);
    return this.errandPersistence;
  }

  getErrandResponses(): ErrandResponses {
    if (!this.errandResponses) throw new Error(ERRAND_RESPONSES_NOT_PROVIDED_MESSAGE);
    return this.errandResponses;
  }

  setItemRequests(itemRequests: ItemRequests): void {
    this.itemRequests = itemRequests;
  }

  listenToErrandUpdates(): void {
    this.getErrandPersistence().listenToEntities(this.getCommunityId(), (errands) => {
      this.getErrandResponses().renderErrands(convertEach(errands, errandToRepresentation, ERRAND_LIST_TAG));
    });
  }

  stopListeningToErrandUpdates(): void {
    this.getErrandPersistence().stopListeningToEntities();
  }

  /** The stored records, not converted. */
  async readErrands(): Promise<Errand[]> {
    return this.getErrandPersistence().readEntities(this.getCommunityId());
  }

  async getErrand(errandId: string): Promise<Errand | undefined> {
    return this.getErrandPersistence().readEntity(this.getCommunityId(), errandId);
  }

  /** No value when the store has no such errand. */
  async readErrand(errandId: string): Promise<ErrandRepresentation | undefined> {
    const errand = await this.getErrand(errandId);
    return errand ? errandToRepresentation(errand) : undefined;
  }

  async createErrand(representation: ErrandRepresentation): Promise<string> {
    return this.getErrandPersistence().createEntity(this.getCommunityId(), errandFromRepresentation(representation));
  }

  /**
   * Writes what the user changed: with `before` (the errand as the dialog opened it) only the fields that differ
   * from it. Fails "not-found" when the errand is gone.
   */
  async updateErrand(representation: ErrandRepresentation, before?: ErrandRepresentation): Promise<void> {
    return this.getErrandPersistence().updateEntity(
      this.getCommunityId(),
      errandFromRepresentation(representation),
      before && errandFromRepresentation(before),
    );
  }

  async deleteErrand(errandId: string): Promise<void> {
    return this.getErrandPersistence().deleteEntity(this.getCommunityId(), errandId);
  }

  async putIntoShoppingCart(errandId: string): Promise<void> {
    return this.setStatus(errandId, ErrandStatus.IN_CART, PUT_INTO_CART_NOT_FOUND_MESSAGE);
  }

  async removeFromShoppingCart(errandId: string): Promise<void> {
    return this.setStatus(errandId, ErrandStatus.NOT_IN_CART, REMOVE_FROM_CART_NOT_FOUND_MESSAGE);
  }

  /** Changes the first entry's count; there is no lower bound. */
  async changeCount(errandId: string, difference: number): Promise<void> {
    const persistence = this.getErrandPersistence();
    const communityId = this.getCommunityId();
    const errand = await persistence.readEntity(communityId, errandId);
    if (!errand) throw new Error(ERRAND_COUNT_NOT_FOUND_MESSAGE);
    const [first, ...others] = errand.itemAttributeSet ?? [];
    if (!first) throw new Error(ERRAND_COUNT_NO_ENTRIES_MESSAGE);
    const changed = new ItemAttributes(roundToTwoDecimalPlaces(first.count + difference), first.expires);
    return persistence.updateEntity(communityId, { ...errand, itemAttributeSet: [changed, ...others] }, errand);
  }

  /**
   * Checkout of one errand by `userId`: one batch stores it as a new item and deletes it, and lands nothing once
   * the errand is gone, so a second checkout (a second tap, a second member, a retry offline) adds no second item.
   * An errand without an entry list holds nothing and gives an item without entries. Gives the new item's id.
   */
  async buyItem(errandId: string, userId: string): Promise<string> {
    let errand: Errand | undefined;
    try {
      errand = await this.getErrand(errandId);
    } catch {
      throw new Error(ERRAND_NOT_FOUND_MESSAGE);
    }
    if (!errand) throw new Error(ERRAND_NOT_FOUND_MESSAGE);
    const { communityId, storageLocationId } = errand;
    if (!communityId || !storageLocationId) throw new Error(ERRAND_HAS_NO_LOCATION_MESSAGE);
    const bought = errandToItem(errandToRepresentation({ ...errand, itemAttributeSet: errand.itemAttributeSet ?? [] }));
    const item = itemFromRepresentation({ ...bought, communityId, storageLocationId });
    return this.getErrandPersistence().checkOut(this.getCommunityId(), errandId, item, userId);
  }

  private async setStatus(errandId: string, errandStatus: ErrandStatus, notFoundMessage: string): Promise<void> {
    const persistence = this.getErrandPersistence();
    const communityId = this.getCommunityId();
    const errand = await persistence.readEntity(communityId, errandId);
    if (!errand) throw new Error(notFoundMessage);
    return persistence.updateStatus(communityId, errandId, errandStatus);
  }
}
