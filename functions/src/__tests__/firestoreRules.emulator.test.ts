/*
 * Checks firestore.rules against a table of attempts, each made by a member of c1, a non-member
 * and a signed-out client. Documents are seeded with the rules switched off; the attempts then run
 * with the rules on, through the app's own database adapter, and end as allowed or refused. The
 * data is cleared and seeded again before each client's attempt, so no attempt sees what another
 * one changed. Further tests follow longer sequences, such as leaving a community and deleting the
 * profile, with the app's own stores and use cases.
 */
import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { type Firestore, setLogLevel } from 'firebase/firestore';
import { readFileSync } from 'fs';
import { join } from 'path';

import { HumansPresenter, Logging, MembersUseCases } from '../../../src/core';
import { sampleProduct } from '../../../src/core/testSupport';
import { productDocumentId } from '../../../src/persistence/documents';
import { CommunityFirestorePersistence } from '../../../src/persistence/stores/CommunityFirestorePersistence';
import { MembersFirestorePersistence } from '../../../src/persistence/stores/MembersFirestorePersistence';
import { ProductFirestorePersistence } from '../../../src/persistence/stores/ProductFirestorePersistence';
import { type DocumentDatabase, FieldPath, FieldValue } from '../../../src/platform/database';
import { FirestoreDocumentDatabase } from '../../../src/platform/database/firebase';
import { describeWithFirestore, emulatorRun } from '../../../src/platform/firebase/emulatorTestSupport';

// The product store is given its database here; the app's platform set (and with it the device's modules) stays out.
jest.mock('../../../src/platform/appPlatform', () => ({}));

/**
 * The emulator keeps data apart by project, so the clearing between attempts empties this project
 * alone.
 */
const PROJECT_ID = 'demo-kellvik-rules';

type Outcome = 'allowed' | 'refused';
/**
 * Short forms for the table below, where the three outcomes of a row stand in the order member,
 * non-member, signed out.
 */
const A: Outcome = 'allowed';
const R: Outcome = 'refused';

/**
 * Ann is a member of c1 (with Carl), Bob of c2 only; a signed-out client tries as if it were Ann. Dora left c1
 * before a leave took the community off the profile, so hers still names it.
 */
const SEED: Record<string, Record<string, unknown>> = {
  'users/ann': { id: 'ann', memberOfCommunities: ['c1'], selectedCommunity: 'c1' },
  'users/bob': { id: 'bob', memberOfCommunities: ['c2'], selectedCommunity: 'c2' },
  'users/carl': { id: 'carl', memberOfCommunities: ['c1'] },
  'users/dora': { id: 'dora', memberOfCommunities: ['c1', 'c2'] },
  'communities/c1': { name: 'Home', members: ['ann', 'carl'], createdBy: 'ann' },
  'communities/c2': { name: 'Other', members: ['bob'], createdBy: 'bob' },
  'communities/c1/storageLocations/l1': { name: 'Fridge', communityId: 'c1' },
  'communities/c2/storageLocations/l9': { name: 'Cellar', communityId: 'c2' },
  'communities/c1/errands/e1': { name: 'Milk', communityId: 'c1' },
  'items/i1': { communityId: 'c1', storageLocationId: 'l1', state: 'good' },
  'items/i2': { communityId: 'c2', storageLocationId: 'l9', state: 'good' },
  'products/p1': { gtin: '4000000000001', name: 'Shampoo', categoryIcon: 'hygiene' },
  'invitations/t1': { communityId: 'c1' },
  'openFoodFactsProducts/4000000000001': { name: 'Shampoo' },
  'other/x': { any: 1 },
};

/**
 * One try at the database by one client. The self argument is the user id the attempt acts for;
 * the signed-out client gets ann, so it aims at documents that exist and is refused for want of a
 * sign-in, not for a missing profile. An attempt signals refusal by rejecting, so each step that
 * counts has to be awaited or returned.
 */
type Attempt = (db: DocumentDatabase, self: string) => Promise<unknown>;

/** Leaving as the app does: off the community's members and the community off the profile, in one batch. */
const leave = (db: DocumentDatabase, self: string, communityId: string) =>
  db
    .batch()
    .update(db.doc(`communities/${communityId}`), { members: FieldValue.arrayRemove(self) })
    .update(db.doc(`users/${self}`), { memberOfCommunities: FieldValue.arrayRemove(communityId) })
    .commit();

/** Every collection's reads and writes, and the writes of the access fields: member, non-member, signed out. */
const CASES: readonly (readonly [string, Attempt, Outcome, Outcome, Outcome])[] = [
  ['users: read its own document', (db, self) => db.doc(`users/${self}`).get(), A, A, R],
  ['users: read a fellow member of c1', (db) => db.doc('users/carl').get(), A, R, R],
  [
    "users: read c1's members by id, as the members card does",
    (db) => db.collection('users').where(FieldPath.documentId(), 'in', ['ann', 'carl']).get(),
    A,
    R,
    R,
  ],
  ['users: list every user', (db) => db.collection('users').get(), R, R, R],
  [
    'users: change its own settings',
    (db, self) => db.doc(`users/${self}`).set({ sortColumn: 'name' }, { merge: true }),
    A,
    A,
    R,
  ],
  [
    'users: create its own document at sign-up',
    async (db, self) => {
      // The seed already holds this profile, and a set on an existing document is judged as an
      // update. Deleting it first makes the next write a create. For the signed-out client the
      // delete is already refused.
      await db.doc(`users/${self}`).delete();
      await db.doc(`users/${self}`).set({ id: self, language: 'de-DE' }, { merge: true });
    },
    A,
    A,
    R,
  ],
  [
    'users: create its own document naming communities',
    async (db, self) => {
      // Ann and Bob may delete their own profile, as a row below shows, so for them the refusal
      // comes from the set that names a community.
      await db.doc(`users/${self}`).delete();
      await db.doc(`users/${self}`).set({ id: self, memberOfCommunities: ['c1'] });
    },
    R,
    R,
    R,
  ],
  [
    'users: write its own memberships',
    (db, self) => db.doc(`users/${self}`).update({ memberOfCommunities: FieldValue.arrayUnion('c9') }),
    R,
    R,
    R,
  ],
  ['users: make itself an admin', (db, self) => db.doc(`users/${self}`).update({ admin: true }), R, R, R],
  ['users: write another user document', (db) => db.doc('users/carl').set({ name: 'x' }, { merge: true }), R, R, R],
  ['users: delete its own document', (db, self) => db.doc(`users/${self}`).delete(), A, A, R],

  ['communities: read c1', (db) => db.doc('communities/c1').get(), A, R, R],
  [
    'communities: list its own communities',
    (db, self) => db.collection('communities').where('members', 'array-contains', self).get(),
    A,
    A,
    R,
  ],
  ['communities: list every community', (db) => db.collection('communities').get(), R, R, R],
  [
    'communities: change the settings of c1',
    (db) => db.doc('communities/c1').set({ name: 'Flat' }, { merge: true }),
    A,
    R,
    R,
  ],
  [
    'communities: add a member to c1',
    (db, self) => db.doc('communities/c1').update({ members: FieldValue.arrayUnion(self === 'ann' ? 'dave' : self) }),
    R,
    R,
    R,
  ],
  ['communities: leave c1 and take it off the own profile in one batch', (db, self) => leave(db, self, 'c1'), A, R, R],
  [
    'communities: leave c1, keeping it on the own profile',
    (db, self) => db.doc('communities/c1').update({ members: FieldValue.arrayRemove(self) }),
    R,
    R,
    R,
  ],
  [
    'users: take its community off the own profile without leaving it',
    (db, self) =>
      db.doc(`users/${self}`).update({ memberOfCommunities: FieldValue.arrayRemove(self === 'bob' ? 'c2' : 'c1') }),
    R,
    R,
    R,
  ],
  [
    'users: leave c1 and name another community on the own profile instead',
    (db, self) =>
      db
        .batch()
        .update(db.doc('communities/c1'), { members: FieldValue.arrayRemove(self) })
        .update(db.doc(`users/${self}`), { memberOfCommunities: ['c2'] })
        .commit(),
    R,
    R,
    R,
  ],
  [
    'users: leave c1 and change another field of the own profile with it',
    (db, self) =>
      db
        .batch()
        .update(db.doc('communities/c1'), { members: FieldValue.arrayRemove(self) })
        .update(db.doc(`users/${self}`), { memberOfCommunities: FieldValue.arrayRemove('c1'), admin: true })
        .commit(),
    R,
    R,
    R,
  ],
  [
    'users: read a fellow member of c1 after leaving it',
    async (db, self) => {
      // Only Ann's leave succeeds; for Bob and the signed-out client it is refused, and that
      // refusal is swallowed so that the row judges the read alone. Ann could read Carl before, so
      // her refusal shows that access ends with the leave.
      await leave(db, self, 'c1').catch(() => undefined);
      await db.doc('users/carl').get();
    },
    R,
    R,
    R,
  ],
  ['users: read a former member of c1 whose profile still names it', (db) => db.doc('users/dora').get(), R, R, R],
  [
    'communities: take another member off c1',
    (db) => db.doc('communities/c1').update({ members: FieldValue.arrayRemove('carl') }),
    R,
    R,
    R,
  ],
  [
    'communities: create a community',
    (db, self) => db.doc('communities/c3').set({ name: 'New', members: [self], createdBy: self }),
    R,
    R,
    R,
  ],
  ['communities: delete c1', (db) => db.doc('communities/c1').delete(), R, R, R],

  ["storage locations: read c1's", (db) => db.collection('communities/c1/storageLocations').get(), A, R, R],
  [
    "storage locations: read c1's across communities, as the app does",
    (db) => db.collectionGroup('storageLocations').where('communityId', 'in', ['c1']).get(),
    A,
    R,
    R,
  ],
  [
    'storage locations: write one of c1',
    (db) => db.doc('communities/c1/storageLocations/l2').set({ name: 'Pantry', communityId: 'c1' }, { merge: true }),
    A,
    R,
    R,
  ],
  [
    'storage locations: write one of c1 that names c2',
    (db) => db.doc('communities/c1/storageLocations/l2').set({ name: 'Pantry', communityId: 'c2' }, { merge: true }),
    R,
    R,
    R,
  ],
  ['storage locations: delete one of c1', (db) => db.doc('communities/c1/storageLocations/l1').delete(), A, R, R],

  ["errands: read c1's", (db) => db.collection('communities/c1/errands').get(), A, R, R],
  [
    'errands: write one of c1',
    (db) => db.doc('communities/c1/errands/e2').set({ name: 'Bread', communityId: 'c1' }, { merge: true }),
    A,
    R,
    R,
  ],
  ['errands: delete one of c1', (db) => db.doc('communities/c1/errands/e1').delete(), A, R, R],

  [
    "items: read c1's",
    (db) => db.collection('items').where('communityId', '==', 'c1').where('state', '==', 'good').get(),
    A,
    R,
    R,
  ],
  [
    "items: read c1's among its communities, as the app does",
    (db) => db.collection('items').where('communityId', 'in', ['c1']).where('state', '==', 'good').get(),
    A,
    R,
    R,
  ],
  [
    "items: read c1's and c2's together",
    (db) => db.collection('items').where('communityId', 'in', ['c1', 'c2']).get(),
    R,
    R,
    R,
  ],
  ['items: read every item', (db) => db.collection('items').get(), R, R, R],
  ['items: read one of c1', (db) => db.doc('items/i1').get(), A, R, R],
  [
    'items: create one in c1',
    (db) => db.doc('items/i3').set({ communityId: 'c1', storageLocationId: 'l1', state: 'good' }),
    A,
    R,
    R,
  ],
  ['items: change one of c1', (db) => db.doc('items/i1').set({ name: 'Milk' }, { merge: true }), A, R, R],
  ['items: move one of c1 into c2', (db) => db.doc('items/i1').update({ communityId: 'c2' }), R, R, R],
  ['items: delete one of c1', (db) => db.doc('items/i1').delete(), A, R, R],

  ['products: read by barcode', (db) => db.collection('products').where('gtin', '==', '4000000000001').get(), A, A, R],
  [
    'products: add one keyed by its barcode',
    (db) => db.doc(`products/${productDocumentId('4000000000002')}`).set({ gtin: '4000000000002', name: 'Soap' }),
    A,
    A,
    R,
  ],
  [
    'products: add one keyed by its barcode without a name',
    (db) => db.doc(`products/${productDocumentId('4000000000002')}`).set({ gtin: '4000000000002' }),
    R,
    R,
    R,
  ],
  [
    'products: add one keyed by its barcode with a key of its own',
    (db) => db.doc(`products/${productDocumentId('4000000000002')}`).set({ gtin: '4000000000002', name: 'Soap', x: 1 }),
    R,
    R,
    R,
  ],
  [
    'products: add one at a generated id, for a new barcode',
    (db) => db.collection('products').add({ gtin: '4000000000002', name: 'Soap' }),
    R,
    R,
    R,
  ],
  [
    "products: add one for p1's barcode at an id that sorts first",
    (db) => db.doc('products/0000').set({ gtin: '4000000000001', name: 'Fake' }),
    R,
    R,
    R,
  ],
  [
    'products: add one keyed by another barcode',
    (db) => db.doc(`products/${productDocumentId('4000000000003')}`).set({ gtin: '4000000000002', name: 'Soap' }),
    R,
    R,
    R,
  ],
  ['products: change one', (db) => db.doc('products/p1').set({ name: 'Shampoo 2' }, { merge: true }), A, A, R],
  [
    'products: correct one as the item form does',
    (db) =>
      new ProductFirestorePersistence(db).updateProductByGTIN(
        sampleProduct({ gtin: '4000000000001', name: 'Shampoo mild', brand: 'Acme' }),
      ),
    A,
    A,
    R,
  ],
  ['products: change its barcode', (db) => db.doc('products/p1').update({ gtin: '4000000000009' }), R, R, R],
  ['products: take its barcode away', (db) => db.doc('products/p1').update({ gtin: FieldValue.delete() }), R, R, R],
  ['products: drop its name', (db) => db.doc('products/p1').update({ name: FieldValue.delete() }), R, R, R],
  ['products: give its name another type', (db) => db.doc('products/p1').update({ name: 42 }), R, R, R],
  ['products: give its content another type', (db) => db.doc('products/p1').update({ content: 'lots' }), R, R, R],
  [
    'products: write 900 KB into its name',
    (db) => db.doc('products/p1').update({ name: 'x'.repeat(900_000) }),
    R,
    R,
    R,
  ],
  [
    'products: write 900 KB under a key of its own',
    (db) => db.doc('products/p1').update({ notes: 'x'.repeat(900_000) }),
    R,
    R,
    R,
  ],
  ['products: delete one', (db) => db.doc('products/p1').delete(), R, R, R],

  ['invitations: read one', (db) => db.doc('invitations/t1').get(), R, R, R],
  [
    'invitations: write one',
    (db, self) => db.doc('invitations/t2').set({ communityId: 'c1', createdBy: self }),
    R,
    R,
    R,
  ],
  ['food database stand-in: read', (db) => db.doc('openFoodFactsProducts/4000000000001').get(), R, R, R],
  ['any other collection: read', (db) => db.doc('other/x').get(), R, R, R],
  ['any other collection: write', (db) => db.doc('other/y').set({ any: 2 }), R, R, R],
];

/**
 * Polls a condition that listeners change in the background. The condition is tested before the
 * clock, so one that already holds returns at once, and one that comes true during the last pause
 * still counts. With the default of 10,000 ms and pauses of 50 ms that makes up to about 200
 * checks before it throws.
 */
async function waitUntil(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > until) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Turns a settled attempt into a table outcome. Only the code permission-denied counts as a
 * refusal; other errors, such as a lost connection or an update of a missing document, are thrown
 * on, so a broken attempt cannot pass for a rule at work.
 */
async function outcomeOf(attempt: Promise<unknown>): Promise<Outcome> {
  try {
    await attempt;
    return A;
  } catch (error) {
    if ((error as { code?: string }).code === 'permission-denied') return R;
    throw error;
  }
}

describeWithFirestore('the security rules', () => {
  let environment: RulesTestEnvironment;

  beforeAll(async () => {
    // Each refusal would also be logged as a warning.
    setLogLevel('silent');
    const run = emulatorRun();
    // Loads the rules for this suite's own project instead of the project in the run settings, so
    // the rules and the seeded data belong together.
    environment = await initializeTestEnvironment({
      projectId: PROJECT_ID,
      firestore: {
        host: run.host,
        port: run.firestore!,
        rules: readFileSync(join(__dirname, '..', '..', '..', 'firestore.rules'), 'utf8'),
      },
    });
  });

  afterAll(() => environment.cleanup());

  // Writes documents past the rules, which is needed for what no client may write, such as a
  // community's members. Each set replaces the whole document, so a caller that changes one seeded
  // field has to give the others too. The writes run side by side, in no fixed order.
  async function seedDocuments(documents: Record<string, Record<string, unknown>>): Promise<void> {
    await environment.withSecurityRulesDisabled(async (context) => {
      // The testing library types this client as the older compat class, while the adapter expects
      // the modular one, hence the double cast. The client belongs to the callback's context, so
      // the writes are awaited inside it.
      const db = new FirestoreDocumentDatabase(context.firestore() as unknown as Firestore);
      await Promise.all(Object.entries(documents).map(([path, data]) => db.doc(path).set(data)));
    });
  }

  async function seed(): Promise<void> {
    // Clearing comes first because seeding only overwrites the paths it names. Documents an
    // attempt has added, such as items/i3 or communities/c3, would otherwise stay for the next
    // client.
    await environment.clearFirestore();
    await seedDocuments(SEED);
  }

  // The app's own database adapter over each client, so the queries take the app's shapes.
  const clientOf = (uid: string | null) =>
    new FirestoreDocumentDatabase(
      (uid === null
        ? environment.unauthenticatedContext()
        : environment.authenticatedContext(uid)
      ).firestore() as unknown as Firestore,
    );

  // Moves the attempt to the end of each row, because the title's placeholders are filled from the
  // front. The row for reading one item of c1 thus reads: member allowed, non-member refused,
  // signed out refused.
  const table = CASES.map(([name, attempt, ...outcomes]) => [name, ...outcomes, attempt] as const);

  it.each(table)(
    '%s: member %s, non-member %s, signed out %s',
    async (_case, member, nonMember, signedOut, attempt) => {
      // Collected for all three clients and compared at the end, so a failure shows the whole row
      // and not just the first client that differs.
      const outcomes: Outcome[] = [];
      // Pairs the client's sign-in with the id the attempt acts for. They differ only for the
      // signed-out client, which has no uid but tries as Ann.
      for (const [uid, self] of [
        ['ann', 'ann'],
        ['bob', 'bob'],
        [null, 'ann'],
      ] as const) {
        // Seeded for each client, not once per row: if Ann's allowed delete of items/i1 stood,
        // Bob's attempt would meet a missing document and say nothing about access to an existing
        // one.
        await seed();
        outcomes.push(await outcomeOf(attempt(clientOf(uid), self)));
      }
      expect(outcomes).toEqual([member, nonMember, signedOut]);
    },
  );

  describe('after leaving', () => {
    beforeEach(seed);

    // Dora is in no community's members, though her profile names c1 and c2. The rows show that
    // the profile's list alone neither opens a member's profile to her nor opens hers to a member,
    // while she keeps access to her own.
    it.each([
      ['a former member whose profile still names c1 reads a member of c1', 'dora', 'users/carl', R],
      ['a former member whose profile still names c1 reads its own profile', 'dora', 'users/dora', A],
      ['a member of c1 reads a former member whose profile still names c1', 'carl', 'users/dora', R],
    ])('%s: %s', async (_case, uid, path, outcome) => {
      expect(await outcomeOf(clientOf(uid).doc(path).get())).toBe(outcome);
    });

    it('a member leaves, then deletes its profile, as account deletion does; the others read each other still', async () => {
      // Adds Erin as a third member, so two people remain after Carl has left and can still be
      // tested on each other. This replaces the whole seeded c1, which is why the name and creator
      // are repeated.
      await seedDocuments({ 'communities/c1': { name: 'Home', members: ['ann', 'carl', 'erin'], createdBy: 'ann' } });
      await seedDocuments({ 'users/erin': { id: 'erin', memberOfCommunities: ['c1'] } });
      const carl = clientOf('carl');
      // The leave has to come before the profile is deleted: its batch updates users/carl, and an
      // update of a missing document fails and takes the whole batch with it.
      await leave(carl, 'carl', 'c1');
      // Carl's own profile still exists at this point, so the refusal follows from the leave and
      // not from the deletion.
      expect(await outcomeOf(carl.doc('users/ann').get())).toBe(R);
      await carl.doc('users/carl').delete();

      const ann = clientOf('ann');
      expect((await ann.doc('communities/c1').get()).get('members')).toEqual(['ann', 'erin']);
      // Rules do not filter a query: if one matching profile were closed to Ann, the whole query
      // would be refused. A result therefore shows that both profiles are open to her.
      const members = await ann.collection('users').where(FieldPath.documentId(), 'in', ['ann', 'erin']).get();
      // Without an order of its own, a query returns documents sorted by id, so the list can be
      // compared as it stands.
      expect(members.docs.map((member) => member.id)).toEqual(['ann', 'erin']);
    });
  });

  it("a member's leave and profile deletion move the others' members card to the new members, with no failure", async () => {
    // This test stands outside the group that seeds before each test, so it seeds for itself.
    await seed();
    await seedDocuments({ 'communities/c1': { name: 'Home', members: ['ann', 'carl', 'erin'], createdBy: 'ann' } });
    await seedDocuments({ 'users/erin': { id: 'erin', memberOfCommunities: ['c1'] } });
    // Records failures reported while the members change and keeps them from reaching the real
    // logging. The test checks afterwards that there were none.
    const failures = jest.spyOn(Logging, 'captureException').mockImplementation(() => undefined);
    const ann = clientOf('ann');
    // Keeps the ids of each list shown, in the order shown. An absent list is recorded as empty
    // and a missing id as an empty string, so an odd state would show up in the comparison and not
    // throw inside the presenter.
    const seen: string[][] = [];
    const useCases = new MembersUseCases(
      new MembersFirestorePersistence(ann),
      new HumansPresenter((humans) => seen.push((humans ?? []).map((human) => human.id ?? ''))),
    );
    useCases.setCommunityPersistenceGateway(new CommunityFirestorePersistence(ann));
    await useCases.listenToMembersInCommunity('c1');
    // Carl may leave only after the first list has arrived. Otherwise the first entry could
    // already lack him, and the check for ann, carl and erin below would fail by chance.
    await waitUntil(() => seen.length > 0);

    const carl = clientOf('carl');
    await leave(carl, 'carl', 'c1');
    // Deletes a profile that Ann's listeners have just been following. This is the step at which a
    // members card still asking for Carl could run into a failure.
    await carl.doc('users/carl').delete();
    // Looks at the latest list only, so lists in between are accepted as the leave and the
    // deletion arrive one after the other.
    await waitUntil(() => seen.at(-1)?.join() === 'ann,erin');
    // Ends the listeners before the test is over, so none is still running when the environment is
    // cleaned up.
    useCases.stopListeningToMembersInCommunity();

    expect(seen[0]).toEqual(['ann', 'carl', 'erin']);
    // Reaching the right list is not enough: a refused read that was reported and then recovered
    // from would also fail here.
    expect(failures).not.toHaveBeenCalled();
    failures.mockRestore();
  });

  it("a keyed copy of a product's barcode does not take over from the product stored before", async () => {
    await seed();
    // The id is derived from the barcode that products/p1 already holds. Ids beginning with gtin-
    // sort before p1, so a reader that simply took the first match by id would pick the copy.
    const copy = `products/${productDocumentId('4000000000001')}`;
    // The rules let any signed-in user add a product under its barcode's key, even when an older
    // document has the same barcode. Two documents for one barcode are therefore possible, and the
    // choice between them falls to the reader.
    expect(await outcomeOf(clientOf('bob').doc(copy).set({ gtin: '4000000000001', name: 'Fake' }))).toBe(A);

    // Read through the app's own store and by another user, since it is the store's lookup that
    // has to prefer the older product.
    const product = await new ProductFirestorePersistence(clientOf('ann')).readProductByGTIN('4000000000001');
    expect(product.name).toBe('Shampoo');
  });
});
