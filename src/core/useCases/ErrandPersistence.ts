import type { ErrandStatus } from '../enumerations/errandStatus';
import type { Item } from '../item/Item';
import type { Errand } from '../records/Errand';

export type ErrandsHandler = (errands: Errand[]) => void;

/** The errand store (a community's shopping list) as the use cases call it. */
export interface ErrandPersistence {
  createEntity(communityId: string, errand: Errand): Promise<string>;
  /** No value when there is no such errand; fails when it cannot be read. */
  readEntity(communityId: string, errandId: string): Promise<Errand | undefined>;
  readEntities(communityId: string): Promise<Errand[]>;
  /**
   * Writes the fields in which `errand` differs from `before` (the errand as the user began to edit it), or every
   * field it carries when there is no `before`, as an update: it fails "not-found" when the errand is gone, so a
   * deleted or checked-out errand does not come back.
   */
  updateEntity(communityId: string, errand: Errand, before?: Errand): Promise<void>;
  /** Writes the cart status alone, so that what another member changed in the errand meanwhile stays. */
  updateStatus(communityId: string, errandId: string, errandStatus: ErrandStatus): Promise<void>;
  deleteEntity(communityId: string, errandId: string): Promise<void>;
  /**
   * The checkout of one errand, in one batch: `item` as a new stock item created by `userId`, under an id derived
   * from the errand's, and the errand's deletion, guarded by an update of the errand that fails "not-found" once it
   * is gone. However often and by whomever it runs, one errand gives one item. Gives the item's id.
   */
  checkOut(communityId: string, errandId: string, item: Item, userId: string): Promise<string>;
  listenToEntities(communityId: string, handler: ErrandsHandler): void;
  stopListeningToEntities(): void;
}
