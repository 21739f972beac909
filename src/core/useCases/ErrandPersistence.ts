import type { ErrandStatus } from '../enumerations/errandStatus';
import type { Errand } from '../records/Errand';

export type ErrandsHandler = (errands: Errand[]) => void;

/** The errand store (a community's shopping list) as the use cases call it. */
export interface ErrandPersistence {
  createEntity(communityId: string, errand: Errand): Promise<string>;
  /** No value when there is no such errand; fails when it cannot be read. */
  readEntity(communityId: string, errandId: string): Promise<Errand | undefined>;
  readEntities(communityId: string): Promise<Errand[]>;
  updateEntity(communityId: string, errand: Errand): Promise<void>;
  /** Writes the cart status alone, so that what another member changed in the errand meanwhile stays. */
  updateStatus(communityId: string, errandId: string, errandStatus: ErrandStatus): Promise<void>;
  deleteEntity(communityId: string, errandId: string): Promise<void>;
  listenToEntities(communityId: string, handler: ErrandsHandler): void;
  stopListeningToEntities(): void;
}
