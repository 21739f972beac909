/*
 * Runs the community and members stores against a fresh local database and checks what listeners
 * deliver, what is written and what is reported. Tests seed documents by path, subscribe with a
 * `CallRecorder`, and await its `next()` for each delivery. Where no delivery is expected, they
 * let pending work finish with `settle()` and then look at the recorded calls. The shared
 * `logging` recorder is replaced before each test, so reports do not carry over from one test to
 * the next.
 */
import type { Community, Human } from '../../../core';
import { sampleHuman } from '../../../core/testSupport';
import {
  CallRecorder,
  exceptionTexts,
  freshDatabase,
  recordLogging,
  sampleCommunity,
  seed,
  settle,
  stored,
  type RecordedLogging,
} from '../../testSupport';
import { CommunityFirestorePersistence } from '../CommunityFirestorePersistence';
import { MembersFirestorePersistence } from '../MembersFirestorePersistence';

let logging: RecordedLogging;
beforeEach(() => {
  logging = recordLogging();
});
afterEach(() => logging.restore());

describe('community store', () => {
  it("lists the user's communities live, leaving out and reporting one it cannot read", async () => {
    const db = freshDatabase();
    const store = new CommunityFirestorePersistence(db);
    await seed(db, 'communities/c1', { createdBy: 'u1', name: 'Home', members: ['u1'] });
    await seed(db, 'communities/broken', { name: 'No creator', members: ['u1'] });
    // This one also lacks a name but belongs to u2 alone, so it must not reach the listener of u1.
    await seed(db, 'communities/c3', { createdBy: 'u2', members: ['u2'] });
    const calls = new CallRecorder<[Community[]]>();
    store.listenToCommunities('u1', calls.handler);
    expect((await calls.next())[0].map((community) => community.id)).toEqual(['c1']);
    // `toContain` leaves room for further reports: the broken document is still in the result set
    // when a later snapshot arrives.
    expect(exceptionTexts(logging)).toContain(
      'Argument for "createdBy" in class "CommunityMapper" undefined @ Communities onSnapshot',
    );
    // Adding u1 to a members list is enough to bring a community into the running listener,
    // whoever created it.
    await seed(db, 'communities/c4', { createdBy: 'u2', members: ['u2', 'u1'] });
    expect((await calls.next())[0].map((community) => community.id)).toEqual(['c1', 'c4']);
  });

  it('is silent for a community that does not exist, until it is created', async () => {
    const db = freshDatabase();
    const store = new CommunityFirestorePersistence(db);
    const calls = new CallRecorder<[Community | undefined]>();
    store.listenToCommunity('c1', calls.handler);
    // Silence can be checked only after pending work has run; without this wait the empty list
    // would prove nothing.
    await settle();
    expect(calls.calls).toEqual([]);
    await seed(db, 'communities/c1', { createdBy: 'u1' });
    // The seeded document has no name, so 'My household' is the default filled in on reading.
    expect((await calls.next())[0]).toMatchObject({ id: 'c1', name: 'My household' });
    store.stopListeningToCommunity();
    // The document changes after the listener was stopped. A listener still attached would record
    // a second call.
    await db.doc('communities/c1').update({ name: 'Later' });
    await settle();
    expect(calls.calls).toHaveLength(1);
  });

  it('reads one community, failing for a missing one', async () => {
    const db = freshDatabase();
    const store = new CommunityFirestorePersistence(db);
    // The stored `id` field disagrees with the document's path on purpose: the id of the document
    // has to win, or later writes would go to 'stale'.
    await seed(db, 'communities/c1', { createdBy: 'u1', id: 'stale', members: ['u1'] });
    expect((await store.readCommunity('c1')).id).toBe('c1');
    expect((await store.readCommunities('u1')).map((community) => community.id)).toEqual(['c1']);
    await expect(store.readCommunity('nope')).rejects.toThrow('Community does not exist.');
  });

  it('updates by merge without touching members or keys it does not know', async () => {
    const db = freshDatabase();
    const store = new CommunityFirestorePersistence(db);
    await seed(db, 'communities/c1', { createdBy: 'u1', members: ['u1', 'u2'], invitation: 'x', description: 'old' });
    // The saved object lists u1 alone while the stored document has u1 and u2. Writing that list
    // would drop a member, so an update has to leave `members` out.
    await store.updateCommunity(
      sampleCommunity({ id: 'c1', memberIds: ['u1'], description: undefined, humans: [sampleHuman()] }),
    );
    // Three rules meet here: `members` stays as stored, the undefined description leaves 'old' in
    // place, and the unknown key `invitation` survives. The humans of the object are stored under
    // `dummyusers`, and `createdBy` does change to the object's value.
    expect(await stored(db, 'communities/c1')).toEqual({
      createdBy: 'user-1',
      members: ['u1', 'u2'],
      invitation: 'x',
      description: 'old',
      dummyusers: [{ displayName: 'Ada', gender: 'female', energyCalculation: true, id: 'human-1', uid: 'user-1' }],
      icon: 'icons8-house-100',
      name: 'Flat share',
      preparationIntervalDays: 10,
      currency: 'CHF',
    });
  });

  it('refuses an update without id and creates and deletes documents', async () => {
    const db = freshDatabase();
    const store = new CommunityFirestorePersistence(db);
    await expect(store.updateCommunity(sampleCommunity({ id: '' }))).rejects.toThrow('Community id is undefined.');
    // The refusal must come before any write, so the collection is still empty.
    expect((await db.collection('communities').get()).size).toBe(0);
    const id = await store.createCommunity(sampleCommunity());
    // Unlike an update, creation does write `members`, since a new community has no list to
    // protect.
    expect(await stored(db, `communities/${id}`)).toMatchObject({ members: ['user-1'], name: 'Flat share' });
    await seed(db, `communities/${id}/errands/e1`, { name: 'Milk' });
    await store.deleteCommunity(id);
    expect(await stored(db, `communities/${id}`)).toBeUndefined();
    // Deleting a document in Firestore does not delete its sub-collections, so the errand outlives
    // its community.
    expect(await stored(db, `communities/${id}/errands/e1`)).toBeDefined();
  });
});

describe('members store', () => {
  it('delivers the members that have a user document, at every change', async () => {
    const db = freshDatabase();
    const store = new MembersFirestorePersistence(db);
    await seed(db, 'users/u1', { displayName: 'Ada', memberOfCommunities: ['c1'] });
    await seed(db, 'users/u2', { displayName: 'Bo', memberOfCommunities: ['c1'] });
    const calls = new CallRecorder<[Human[] | undefined]>();
    // u3 has no user document yet. It is left out of the first delivery instead of holding it back
    // or failing it.
    store.listenToMembers(['u1', 'u2', 'u3'], calls.handler);
    const [members] = await calls.next();
    expect(members?.map((member) => [member.id, member.createdBy, member.displayName])).toEqual([
      ['u1', 'u1', 'Ada'],
      ['u2', 'u2', 'Bo'],
    ]);
    // Creating the document of a listed id counts as a change, so the same listener now delivers
    // all three.
    await seed(db, 'users/u3', { displayName: 'Cy', memberOfCommunities: ['c1'] });
    expect((await calls.next())[0]).toHaveLength(3);
  });

  it('loads a community of more than 30 members in groups and merges them', async () => {
    const db = freshDatabase();
    const store = new MembersFirestorePersistence(db);
    // The ids are padded to two digits so that text order equals number order: unpadded, 'u10'
    // would sort before 'u2' and the comparison with `ids` below would depend on that.
    const ids = Array.from({ length: 65 }, (_, index) => `u${String(index).padStart(2, '0')}`);
    for (const id of ids) await seed(db, `users/${id}`, { displayName: id, memberOfCommunities: ['c1'] });
    const calls = new CallRecorder<[Human[] | undefined]>();
    store.listenToMembers(ids, calls.handler);
    // 65 ids need at least three groups of up to 30. The first call already holds all of them in
    // order, so no partial list is handed out while groups are still loading.
    expect((await calls.next())[0]?.map((member) => member.id)).toEqual(ids);
    // u64 is the last id and so in the last group. A change there must deliver the full 65 again,
    // not just that group's members.
    await db.doc('users/u64').update({ displayName: 'Last' });
    const [changed] = await calls.next();
    expect(changed).toHaveLength(65);
    expect(changed?.[64].displayName).toBe('Last');
    store.stopListeningToMembers();
    // Positions 0 and 40 fall into different groups, so this shows that stopping ends more than
    // one of the underlying listeners.
    await db.doc('users/u00').update({ displayName: 'First' });
    await db.doc('users/u40').update({ displayName: 'Middle' });
    await settle();
    expect(calls.calls).toHaveLength(2);
  });

  it('reads members in member mode and reports the missing community list', async () => {
    const db = freshDatabase();
    const store = new MembersFirestorePersistence(db);
    await seed(db, 'users/u1', { displayName: 'Ada' });
    const calls = new CallRecorder<[Human[] | undefined]>();
    store.listenToMembers(['u1'], calls.handler);
    // A user without the field is still delivered, with an empty list, and the gap is logged as an
    // event, not an exception.
    expect((await calls.next())[0]?.[0].memberOfCommunities).toEqual([]);
    expect(logging.events.map((event) => event.message)).toEqual(['User has no memberOfCommunities']);
    const missing = await db.doc('users/none').get();
    expect(() => store.deserializeHuman(missing)).toThrow('Document does not exist');
  });

  it('reports a failing query with its tag', async () => {
    const db = freshDatabase();
    const store = new MembersFirestorePersistence(db);
    const calls = new CallRecorder<[Human[] | undefined]>();
    // The failure has to be armed before listening, because it hits the next database operation,
    // here the listener's query.
    db.failNextOperations(1);
    store.listenToMembers(['u1'], calls.handler);
    await settle();
    // The handler gets no empty or undefined list on failure, so a caller cannot mistake an error
    // for a community without members.
    expect(calls.calls).toEqual([]);
    expect(exceptionTexts(logging)).toEqual([
      'The local database was told to fail this operation. @ MembersInCommunity onSnapshot',
    ]);
  });
});
