// Two signed-in members of one household acting on one database, each with the stores and use cases the app
// builds for them, so that a test can race the functions the screens' buttons call. The same household is built
// on the in-memory local backend and on the Firestore emulator; each member there is a phone of its own.
import { ErrandUseCases, ItemUseCases, StorageLocationUseCases } from '../core/useCases';
import { createLocalDocumentDatabase, type DocumentData, type DocumentDatabase } from '../platform/database';
import {
  COMMUNITIES_COLLECTION,
  ERRANDS_COLLECTION,
  ITEMS_COLLECTION,
  STORAGE_LOCATIONS_COLLECTION,
} from './documents';
import { bindItemWritesDatabase } from './items/itemWritesDatabase';
import { CommunityFirestorePersistence } from './stores/CommunityFirestorePersistence';
import { ErrandFirestorePersistence } from './stores/ErrandFirestorePersistence';
import { ItemFirestorePersistence } from './stores/ItemFirestorePersistence';
import { StorageLocationFirestorePersistence } from './stores/StorageLocationFirestorePersistence';

export const HOUSEHOLD_ID = 'household';
export const PANTRY_ID = 'pantry';
export const CELLAR_ID = 'cellar';

export interface Member {
  readonly uid: string;
  readonly db: DocumentDatabase;
  readonly errands: ErrandUseCases;
  readonly items: ItemUseCases;
  readonly locations: StorageLocationUseCases;
  readonly community: CommunityFirestorePersistence;
  /** Runs `action` with the screens' direct item writes going to this member's database. */
  act<Result>(action: () => Promise<Result>): Promise<Result>;
}

export interface Household {
  readonly communityId: string;
  /** Two storage locations: the pantry and the cellar. */
  readonly locationIds: readonly [string, string];
  readonly a: Member;
  readonly b: Member;
  /** A document as stored, or undefined when there is none. */
  read(path: string): Promise<DocumentData | undefined>;
  /** The household's items as stored. */
  items(): Promise<DocumentData[]>;
  errandPath(errandId: string): string;
  locationPath(locationId: string): string;
  /** Stores an errand of the household; gives its id. */
  seedErrand(data: DocumentData): Promise<string>;
  /** Stores an item of the household in the pantry; gives its id. */
  seedItem(data: DocumentData): Promise<string>;
}

/** The two members' databases: one shared instance locally, one phone each on the emulator. */
export type MemberDatabases = () => Promise<readonly [DocumentDatabase, DocumentDatabase]>;

export const localMemberDatabases: MemberDatabases = async () => {
  const db = createLocalDocumentDatabase();
  return [db, db];
};

/** The fields that hold a value: a seed may leave a key out by giving it none. */
function present(data: DocumentData): DocumentData {
  return Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined));
}

function member(uid: string, db: DocumentDatabase, communityId: string): Member {
  const errands = new ErrandUseCases(communityId, undefined, new ErrandFirestorePersistence(db));
  const items = new ItemUseCases(new ItemFirestorePersistence(db), undefined, communityId);
  errands.setItemRequests(items);
  items.setErrandRequests(errands);
  return {
    uid,
    db,
    errands,
    items,
    locations: new StorageLocationUseCases(new StorageLocationFirestorePersistence(db)),
    community: new CommunityFirestorePersistence(db),
    act: async (action) => {
      bindItemWritesDatabase(db);
      try {
        return await action();
      } finally {
        bindItemWritesDatabase(undefined);
      }
    },
  };
}

/** A household of the members "member-a" and "member-b" with a pantry and a cellar, and nothing else yet. */
export async function twoMemberHousehold(databases: MemberDatabases): Promise<Household> {
  const [dbA, dbB] = await databases();
  const communityId = HOUSEHOLD_ID;
  const a = member('member-a', dbA, communityId);
  const b = member('member-b', dbB, communityId);
  const communityPath = `${COMMUNITIES_COLLECTION}/${communityId}`;
  const locationPath = (locationId: string) => `${communityPath}/${STORAGE_LOCATIONS_COLLECTION}/${locationId}`;
  const errandPath = (errandId: string) => `${communityPath}/${ERRANDS_COLLECTION}/${errandId}`;
  await dbA.doc(communityPath).set({
    id: communityId,
    name: 'Flat share',
    icon: 'icons8-house-100',
    members: [a.uid, b.uid],
    createdBy: a.uid,
    dummyusers: [],
    preparationIntervalDays: 10,
    currency: 'CHF',
  });
  for (const [id, name] of [
    [PANTRY_ID, 'Pantry'],
    [CELLAR_ID, 'Cellar'],
  ]) {
    await dbA.doc(locationPath(id)).set({ id, communityId, name, icon: 'rack', createdBy: a.uid });
  }
  return {
    communityId,
    locationIds: [PANTRY_ID, CELLAR_ID],
    a,
    b,
    read: async (path) => (await dbA.doc(path).get()).data(),
    items: async () =>
      (await dbA.collection(ITEMS_COLLECTION).where('communityId', '==', communityId).get()).docs.map((doc) => ({
        ...doc.data(),
      })),
    errandPath,
    locationPath,
    seedErrand: async (data) => {
      const ref = await dbA.collection(`${communityPath}/${ERRANDS_COLLECTION}`).add(present({ communityId, ...data }));
      return ref.id;
    },
    seedItem: async (data) => {
      const ref = await dbA
        .collection(ITEMS_COLLECTION)
        .add(present({ communityId, storageLocationId: PANTRY_ID, state: 'good', createdBy: a.uid, ...data }));
      return ref.id;
    },
  };
}
