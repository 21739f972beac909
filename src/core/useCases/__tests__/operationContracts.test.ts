// How each operation fails: asynchronous ones reject (never throw at the call), unsupported ones with
// "Not implemented", and no-ops complete with no value; none of them reaches a store.
import { CommunityUseCases } from '../CommunityUseCases';
import { ErrandUseCases } from '../ErrandUseCases';
import { ItemUseCases } from '../ItemUseCases';
import { StorageLocationUseCases } from '../StorageLocationUseCases';
import { UserProfileUseCases } from '../UserProfileUseCases';
import {
  FakeCommunityPersistence,
  FakeErrandPersistence,
  FakeItemPersistence,
  FakeStorageLocationPersistence,
} from './fakes';

/**
 * One value serves wherever a case needs an entry, even as both the old and the new one in the
 * update cases.
 */
const entryArgument = { count: 1 };

/**
 * Puts a spy on each method of a store so a test can prove that none was called. The names come
 * from the prototype because class methods live there and are not enumerable, so `Object.keys` on
 * the instance would miss them. Methods inherited from a further superclass or held in instance
 * fields are not covered. The spies still run the real method and see only calls made after they
 * are set, so they have to be in place before the operation starts.
 */
function storeSpies(store: object): jest.SpyInstance[] {
  const prototype = Object.getPrototypeOf(store) as object;
  return Object.getOwnPropertyNames(prototype)
    .filter((name) => name !== 'constructor')
    .map((name) => jest.spyOn(store as Record<string, () => unknown>, name));
}

/**
 * Returns the store beside the use cases built on it, because the spies must sit on the very
 * instance the operation would use. The community id is given so that its absence cannot be the
 * reason for a rejection.
 */
function itemUseCases() {
  const store = new FakeItemPersistence();
  return { store, useCases: new ItemUseCases(store, undefined, 'community-1') };
}

function communityUseCases() {
  const store = new FakeCommunityPersistence();
  return { store, useCases: new CommunityUseCases(store) };
}

function locationUseCases() {
  const store = new FakeStorageLocationPersistence();
  return { store, useCases: new StorageLocationUseCases(store) };
}

/**
 * An operation not yet started; the tests decide when it runs, and so can catch a throw at the
 * call.
 */
type Call = () => Promise<unknown>;
/**
 * The test title and a builder that sets up a store with the operation bound to it.
 */
type Case = [string, () => { store: object; call: Call }];

/**
 * Joins a builder and an operation into the second half of a `Case`. Nothing is built while the
 * tables are filled: the returned function makes a new store for its test, and `call` starts the
 * operation later still, which leaves room to set the spies in between. `U` is inferred from
 * `build`, so the compiler checks the operation against the right use-case class.
 */
function on<U>(build: () => { store: object; useCases: U }, call: (useCases: U) => Promise<unknown>) {
  return () => {
    const { store, useCases } = build();
    return { store, call: () => call(useCases) };
  };
}

/**
 * The ids are arbitrary and no records are seeded, since these operations are expected to reject
 * without looking anything up.
 */
const notImplemented: Case[] = [
  ['ItemUseCases.deleteItemsByStorageLocationId', on(itemUseCases, (u) => u.deleteItemsByStorageLocationId('l'))],
  ['ItemUseCases.addAttributeSet', on(itemUseCases, (u) => u.addAttributeSet('i', entryArgument))],
  ['ItemUseCases.changeCountByDate', on(itemUseCases, (u) => u.changeCountByDate('i', undefined, 1))],
  ['ItemUseCases.consumeItem', on(itemUseCases, (u) => u.consumeItem('i'))],
  ['ItemUseCases.consumeMultipleItems', on(itemUseCases, (u) => u.consumeMultipleItems(['i']))],
  ['ItemUseCases.deleteItem', on(itemUseCases, (u) => u.deleteItem('i'))],
  ['ItemUseCases.deleteMultipleItems', on(itemUseCases, (u) => u.deleteMultipleItems(['i']))],
  ['ItemUseCases.mergeItems', on(itemUseCases, (u) => u.mergeItems('i', ['j']))],
  ['ItemUseCases.moveItem', on(itemUseCases, (u) => u.moveItem('i', 'l'))],
  ['ItemUseCases.moveMultipleItems', on(itemUseCases, (u) => u.moveMultipleItems(['i'], 'l'))],
  ['ItemUseCases.removeAttributeSet', on(itemUseCases, (u) => u.removeAttributeSet('i', entryArgument))],
  ['ItemUseCases.separateItemsOutByIndex', on(itemUseCases, (u) => u.separateItemsOutByIndex('i', 0, 1))],
  ['ItemUseCases.trashMultipleItems', on(itemUseCases, (u) => u.trashMultipleItems(['i']))],
  ['ItemUseCases.updateAttributeSet', on(itemUseCases, (u) => u.updateAttributeSet('i', entryArgument, entryArgument))],
  ['CommunityUseCases.getSturdelStatistic', on(communityUseCases, (u) => u.getSturdelStatistic('c'))],
  ['CommunityUseCases.addCommunityMember', on(communityUseCases, (u) => u.addCommunityMember('c', 'u'))],
  [
    'CommunityUseCases.deleteCommunityByMovingLocationsToCommunity',
    on(communityUseCases, (u) => u.deleteCommunityByMovingLocationsToCommunity('c', 'd')),
  ],
  ['CommunityUseCases.isCurrentUserCommunityAdmin', on(communityUseCases, (u) => u.isCurrentUserCommunityAdmin('c'))],
  ['CommunityUseCases.readCommunityMembers', on(communityUseCases, (u) => u.readCommunityMembers('c'))],
  ['CommunityUseCases.removeCommunityMember', on(communityUseCases, (u) => u.removeCommunityMember('c', 'u'))],
  [
    'StorageLocationUseCases.readStorageLocationsWithStatistics',
    on(locationUseCases, (u) => u.readStorageLocationsWithStatistics()),
  ],
  [
    'StorageLocationUseCases.deleteStorageLocationByMovingItemsToLocation',
    on(locationUseCases, (u) => u.deleteStorageLocationByMovingItemsToLocation('l', 'm')),
  ],
  [
    'StorageLocationUseCases.deleteStorageLocationRecursive',
    on(locationUseCases, (u) => u.deleteStorageLocationRecursive('c', 'l')),
  ],
];

/**
 * Kept apart from the table above because these resolve: a caller awaiting one gets no error and
 * no value.
 */
const noOps: Case[] = [
  ['ItemUseCases.removeAttribute', on(itemUseCases, (u) => u.removeAttribute('i', entryArgument))],
  ['ItemUseCases.separateItemsOut', on(itemUseCases, (u) => u.separateItemsOut('i', entryArgument, 1))],
  [
    'ItemUseCases.separateItemsOutByIndexAndMoveToLocation',
    on(itemUseCases, (u) => u.separateItemsOutByIndexAndMoveToLocation('i', 0, 1, 'l')),
  ],
  ['ItemUseCases.updateAttribute', on(itemUseCases, (u) => u.updateAttribute('i', entryArgument, entryArgument))],
  ['ItemUseCases.moveItemSubset', on(itemUseCases, (u) => u.moveItemSubset('i', entryArgument, 1, 'l'))],
];

it.each(notImplemented)('%s rejects with "Not implemented" and reaches no store', async (_name, build) => {
  const { store, call } = build();
  // Set after building and before calling, so that calls made by the operation are the ones
  // counted.
  const spies = storeSpies(store);

  let pending: Promise<unknown> | undefined;
  // The operation starts inside the callback so that a synchronous throw fails this expectation;
  // `pending` carries the promise out for the next check.
  expect(() => {
    pending = call();
  }).not.toThrow();
  // The anchors demand the whole text; a plain string would also accept a longer message
  // containing it.
  await expect(pending).rejects.toThrow(/^Not implemented$/);
  // Checked once the promise has settled, so a store call made after an await inside the operation
  // would be noticed too.
  for (const spy of spies) expect(spy).not.toHaveBeenCalled();
});

it.each(noOps)('%s completes with no value and reaches no store', async (_name, build) => {
  const { store, call } = build();
  const spies = storeSpies(store);

  // A synchronous throw fails this test as well, because `call()` runs before `expect` receives
  // its result.
  await expect(call()).resolves.toBeUndefined();
  for (const spy of spies) expect(spy).not.toHaveBeenCalled();
});

// A missing collaborator fails an asynchronous operation as its result, with the collaborator's text.
const missingCollaborators: [string, Call, string][] = [
  [
    'ItemUseCases.getItem without store',
    () => new ItemUseCases(undefined, undefined, 'c').getItem('i'),
    'ItemPersistence is not set',
  ],
  [
    'ItemUseCases.addItem without community',
    () => new ItemUseCases(new FakeItemPersistence()).addItem({}),
    'CommunityId is not set',
  ],
  [
    'ItemUseCases.fetchMore without community',
    () => new ItemUseCases(new FakeItemPersistence()).fetchMoreItemsInCommunityWithPagination(),
    'CommunityId is not set',
  ],
  [
    'ErrandUseCases.createErrand without community',
    () => new ErrandUseCases(undefined, undefined, new FakeErrandPersistence()).createErrand({ name: 'Milk' }),
    'ErrandUseCases: No community provided',
  ],
  [
    'ErrandUseCases.readErrands without store',
    () => new ErrandUseCases('c').readErrands(),
    'No errand persistence provided',
  ],
  [
    'CommunityUseCases.readCommunities without store',
    () => new CommunityUseCases().readCommunities('u'),
    'CommunityPersistence is undefined',
  ],
  [
    'CommunityUseCases.deleteCommunityRecursive without item side',
    () => new CommunityUseCases(new FakeCommunityPersistence()).deleteCommunityRecursive('c'),
    'ItemRequests is undefined',
  ],
  [
    'StorageLocationUseCases.readStorageLocations without store',
    () => new StorageLocationUseCases().readStorageLocations('c'),
    'StorageLocationPersistence is undefined',
  ],
  [
    'UserProfileUseCases.updateUserProfile without store',
    () => new UserProfileUseCases().updateUserProfile({ id: 'u' }),
    'No userprofile persistence provided',
  ],
  [
    'UserProfileUseCases.readUserProfile without store',
    () => new UserProfileUseCases().readUserProfile('u'),
    'No userprofile persistence provided',
  ],
];

// Each row constructs its use cases inside the call, so a constructor that threw over the missing
// collaborator would fail the `not.toThrow` check too.
it.each(missingCollaborators)('%s rejects rather than throws', async (_name, call, message) => {
  let pending: Promise<unknown> | undefined;
  expect(() => {
    pending = call();
  }).not.toThrow();
  // A string matches as a part of the message, so text around it would be accepted.
  await expect(pending).rejects.toThrow(message);
});

// These operations hand back no promise to reject, so the error has to surface at the call itself.
// Each row leaves out the store, which is the collaborator named in the expected text.
it.each([
  [
    'ItemUseCases.stopListeningToItemUpdatesInCommunity',
    () => new ItemUseCases().stopListeningToItemUpdatesInCommunity(),
    'ItemPersistence is not set',
  ],
  [
    'ErrandUseCases.listenToErrandUpdates',
    () => new ErrandUseCases(undefined, undefined, undefined).listenToErrandUpdates(),
    'No errand persistence provided',
  ],
  [
    'CommunityUseCases.stopListeningToCommunity',
    () => new CommunityUseCases().stopListeningToCommunity(),
    'CommunityPersistence is undefined',
  ],
  [
    'StorageLocationUseCases.stopListeningToStorageLocationUpdatesInCommunity',
    () => new StorageLocationUseCases().stopListeningToStorageLocationUpdatesInCommunity(),
    'StorageLocationPersistence is undefined',
  ],
  [
    'UserProfileUseCases.stopListeningToUserProfile',
    () => new UserProfileUseCases().stopListeningToUserProfile(),
    'No userprofile persistence provided',
  ],
])('the synchronous %s throws its missing collaborator at once', (_name, call, message) => {
  // `call` is passed without being invoked; `expect` runs it and catches the error.
  expect(call).toThrow(message);
});
