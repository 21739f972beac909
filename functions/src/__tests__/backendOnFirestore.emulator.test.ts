/*
 * Runs the shared backend cases against the handlers on firebase-admin and the Firestore emulator,
 * then tests the first-community trigger by itself. `cloudHost` supplies the operations the shared
 * cases need: calling a handler, signing up, recreating a user document and moving the clock.
 * Since no trigger fires for this project, code that writes a user document calls
 * `handleUserCreated` itself where its effect is wanted. Each host and each trigger test starts
 * from a cleared database.
 */
import {
  clearFirestore,
  createAdminEmulatorDatabase,
  deleteAdminApps,
  describeWithFirestore,
} from '../../../src/platform/firebase/emulatorTestSupport';
import type { AdminDocumentDatabase } from '../../../src/platform/database/firebaseAdmin';
import {
  type BackendContext,
  CALLABLE_HANDLERS,
  DEFAULT_INVITATION_VALIDITY_MS,
  overTheWire,
} from '../../../src/platform/functions/backend';
import { type BackendHost, describeBackendCases } from '../../../src/platform/functions/__tests__/backendCases';
import { randomId } from '../../../src/platform/randomId';
import { handleUserCreated } from '../firstCommunityEvent';
import { OpenFoodFactsApi } from '../OpenFoodFactsApi';

// The project of these suites: documents written here reach no trigger of the Functions emulator, whose project
// is the run's own.
const PROJECT_ID = 'demo-kellvik-backend';

/**
 * Shared by `cloudHost` and the trigger tests, both of which replace it after clearing the
 * project; helpers read it at call time and so use the current one.
 */
let database: AdminDocumentDatabase;

/** The Cloud Functions' handlers on firebase-admin, called as their callables and their trigger call them. */
async function cloudHost(): Promise<BackendHost> {
  await clearFirestore(PROJECT_ID);
  database = createAdminEmulatorDatabase(PROJECT_ID);
  let now = Date.now();
  const backend: BackendContext = {
    database,
    // Reads the variable on each call, so a later `setNow` also moves the time for a backend that
    // already exists.
    now: () => now,
    // The product functions have suites of their own, on a stand-in of the database's API.
    foodDatabase: new OpenFoodFactsApi({ baseUrl: 'http://127.0.0.1:9' }),
    productDataSources: {},
    invitationValidityMs: DEFAULT_INVITATION_VALIDITY_MS,
  };
  const newAccount = async () => randomId(28);
  return {
    database,
    invitationValidityMs: DEFAULT_INVITATION_VALIDITY_MS,
    setNow: (milliseconds) => {
      now = milliseconds;
    },
    newAccount,
    call: async (name, data, uid) => {
      // The cast silences the type check only: an unknown name yields undefined, and calling it
      // throws a TypeError.
      const handler = CALLABLE_HANDLERS[name as keyof typeof CALLABLE_HANDLERS];
      // The handler is called directly, so request and answer are each put through `overTheWire`
      // to stand for the transport. A null uid means a call without a signed-in user.
      return overTheWire(await handler(backend, overTheWire(data), { auth: uid === null ? null : { uid } }));
    },
    recreateUserDocument: async (uid, profile = {}) => {
      // Deleting first matters because the merging write below would otherwise keep old fields,
      // such as the list of communities.
      await database.doc(`users/${uid}`).delete();
      await database.doc(`users/${uid}`).set({ id: uid, ...profile }, { merge: true });
      // A fresh event id makes this a new event, not a repeated delivery of an earlier one.
      await handleUserCreated(database, { id: randomId(16), params: { uid } });
    },
    signUp: async (profile = {}) => {
      const uid = await newAccount();
      await database.doc(`users/${uid}`).set({ id: uid, ...profile }, { merge: true });
      await handleUserCreated(database, { id: randomId(16), params: { uid } });
      // Read back only after the trigger has been awaited, because the trigger fills this list;
      // the first entry is the new user's own community.
      const communities = (await database.doc(`users/${uid}`).get()).get('memberOfCommunities') as string[];
      return { uid, communityId: communities[0] };
    },
  };
}

describeWithFirestore('the Cloud Functions on the Firestore emulator', () => {
  describeBackendCases('firebase-admin', cloudHost, deleteAdminApps);

  describe('the first-community trigger', () => {
    // These tests do not go through `cloudHost`, so they clear the project and open the database
    // themselves.
    beforeEach(async () => {
      await clearFirestore(PROJECT_ID);
      database = createAdminEmulatorDatabase(PROJECT_ID);
    });

    afterEach(deleteAdminApps);

    // Searches by membership rather than through the user document, so a surplus community that
    // the user document does not name would still be found.
    const communitiesOf = async (uid: string) =>
      (await database.collection('communities').where('members', 'array-contains', uid).get()).docs;

    it('creates nothing twice for a retried event, also when the deliveries overlap', async () => {
      await database.doc('users/ann').set({ id: 'ann' });
      const event = { id: 'event-1', params: { uid: 'ann' } };

      const first = await Promise.all([handleUserCreated(database, event), handleUserCreated(database, event)]);
      const again = await handleUserCreated(database, event);

      // With overlapping deliveries one or both may report true, so only a lower bound is checked
      // here; the single community counted below is the real proof.
      expect(first.filter(Boolean).length).toBeGreaterThanOrEqual(1);
      expect(again).toBe(false);
      const communities = await communitiesOf('ann');
      expect(communities).toHaveLength(1);
      expect((await database.doc('users/ann').get()).get('memberOfCommunities')).toEqual([communities[0].id]);
    });

    it('gives no community to a user whose document is gone or already names communities', async () => {
      await database.doc('users/bob').set({ id: 'bob', memberOfCommunities: ['joined'] });

      // No document was ever written for 'gone', while 'bob' already lists a community; both must
      // return false and leave the collection empty.
      expect(await handleUserCreated(database, { id: 'event-2', params: { uid: 'gone' } })).toBe(false);
      expect(await handleUserCreated(database, { id: 'event-3', params: { uid: 'bob' } })).toBe(false);
      expect((await database.collection('communities').get()).size).toBe(0);
    });
  });
});
