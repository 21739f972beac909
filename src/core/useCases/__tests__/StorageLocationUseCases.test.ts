/*
 * Checks StorageLocationUseCases against in-memory stores: time stamps on writes, converted reads,
 * and listeners for one community or for a user. Deliveries run from the store's live query
 * through the presenter to a mock, where the tests look at them. Listening for a user first reads
 * that user's communities and only then starts on the store, so this start is asynchronous and a
 * stop can overtake it. The clock stands still at FIXED_NOW during each test, which lets stamps be
 * compared exactly.
 */
import { DateTime } from 'luxon';

import type { StorageLocationRepresentation } from '../../representations';
import { storageLocationToRepresentation } from '../../representations';
import { FIXED_NOW } from '../../testSupport';
import { CommunityUseCases } from '../CommunityUseCases';
import { StorageLocationsPresenter } from '../StorageLocationsPresenter';
import { StorageLocationUseCases } from '../StorageLocationUseCases';
import {
  deferred,
  FakeCommunityPersistence,
  FakeStorageLocationPersistence,
  sampleCommunity,
  sampleStorageLocation,
} from './fakes';

const COMMUNITY = 'community-1';

// Has to run before a use case asks for the time, since the stamps below are compared to the
// millisecond.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(FIXED_NOW) });
});

afterEach(() => {
  jest.useRealTimers();
});

function setUp() {
  const store = new FakeStorageLocationPersistence();
  const communities = new FakeCommunityPersistence();
  // community-2 goes in first on purpose. The fake lists communities in the order they were put,
  // so the listener test can expect ['community-2', 'community-1'] and would notice a reordering.
  communities.put(sampleCommunity({ id: 'community-2', memberIds: ['user-1'] }), sampleCommunity());
  const onLocations = jest.fn<void, [StorageLocationRepresentation[]]>();
  const useCases = new StorageLocationUseCases(
    store,
    new StorageLocationsPresenter(onLocations),
    new CommunityUseCases(communities),
  );
  store.put(COMMUNITY, sampleStorageLocation());
  return { store, communities, onLocations, useCases };
}

describe('StorageLocationUseCases writes and reads', () => {
  it('stamps a new location with the time of the call, whatever the representation held', async () => {
    const { store, useCases } = setUp();

    const id = await useCases.createStorageLocation(
      COMMUNITY,
      storageLocationToRepresentation(sampleStorageLocation()),
    );

    const stored = store.stored(COMMUNITY, id);
    // Compared as milliseconds, because two DateTime objects for the same instant can still differ
    // in zone or locale.
    expect(stored?.createdAt.toMillis()).toBe(DateTime.fromISO(FIXED_NOW).toMillis());
    expect(stored?.changedAt.toMillis()).toBe(DateTime.fromISO(FIXED_NOW).toMillis());
    expect(stored?.name).toBe('Pantry');
  });

  it('stamps an update with a new change time and keeps the creation time it carries', async () => {
    const { store, useCases } = setUp();
    const location = sampleStorageLocation({ name: 'Larder' });

    await useCases.updateStorageLocation(COMMUNITY, storageLocationToRepresentation(location));

    const stored = store.stored(COMMUNITY, 'location-1');
    // toBe demands the same DateTime object, so this holds only while the conversions to and from
    // the representation hand it on without rebuilding it.
    expect(stored?.createdAt).toBe(location.createdAt);
    expect(stored?.changedAt.toMillis()).toBe(DateTime.fromISO(FIXED_NOW).toMillis());
    expect(stored?.name).toBe('Larder');
  });

  it('reads one location or all, converted', async () => {
    const { useCases } = setUp();
    const expected = storageLocationToRepresentation(sampleStorageLocation());

    await expect(useCases.readStorageLocation(COMMUNITY, 'location-1')).resolves.toEqual(expected);
    await expect(useCases.readStorageLocations(COMMUNITY)).resolves.toEqual([expected]);
  });

  it('fails with "not found" when the store yields no location', async () => {
    const { useCases } = setUp();

    // Anchored at both ends, so a longer message that merely contains 'not found' would fail the
    // test.
    await expect(useCases.readStorageLocation(COMMUNITY, 'unknown')).rejects.toThrow(/^not found$/);
  });

  it('passes the store’s refusal to delete a community’s locations through', async () => {
    const { store, useCases } = setUp();
    // The planted error stands for a store that cannot do this deletion. The use case must neither
    // swallow nor reword it; the check below compares only the first part of the text.
    store.failures.set(
      'deleteStorageLocationsInCommunity',
      new Error('Method not implemented. Needs a cloud function.'),
    );

    await expect(useCases.deleteStorageLocationsInCommunity(COMMUNITY)).rejects.toThrow('Method not implemented.');
  });
});

describe('StorageLocationUseCases listeners', () => {
  it('delivers a community’s locations converted until stopped', () => {
    const { store, onLocations, useCases } = setUp();

    useCases.listenToStorageLocationUpdatesInCommunity(COMMUNITY);
    store.inCommunity.deliver([sampleStorageLocation()]);

    // args holds what the store was asked with, apart from the handler, so this shows that the
    // community id arrived unchanged.
    expect(store.inCommunity.args).toEqual([COMMUNITY]);
    expect(onLocations).toHaveBeenCalledWith([storageLocationToRepresentation(sampleStorageLocation())]);
    useCases.stopListeningToStorageLocationUpdatesInCommunity();
    expect(store.inCommunity.running).toHaveLength(0);
  });

  it('throws at delivery when there is no presenter', () => {
    const store = new FakeStorageLocationPersistence();
    // Starting without a presenter is accepted. The error appears only when the store delivers,
    // and then even for an empty list.
    new StorageLocationUseCases(store).listenToStorageLocationUpdatesInCommunity(COMMUNITY);

    expect(() => store.inCommunity.deliver([])).toThrow('StorageLocationResponses is undefined');
  });

  it('listens to the locations of the user’s communities as read at the start', async () => {
    const { store, communities, onLocations, useCases } = setUp();

    await useCases.listenToStorageLocationUpdatesForUser('user-1');
    // Joined after the start, so community-3 must be missing from the ids below: the list of
    // communities is read once and not followed afterwards.
    communities.put(sampleCommunity({ id: 'community-3', memberIds: ['user-1'] }));
    store.inCommunities.deliver([sampleStorageLocation()]);

    // The nested array is intended: the store gets one argument, and that argument is the list of
    // ids.
    expect(store.inCommunities.args).toEqual([['community-2', 'community-1']]);
    expect(onLocations).toHaveBeenCalledTimes(1);
    useCases.stopListeningToStorageLocationUpdatesForUser();
    expect(store.inCommunities.running).toHaveLength(0);
  });

  // The read failure is planted for both rows but matters only in the first. In the second no
  // CommunityUseCases is passed, so the communities are never asked. Both must end in the same
  // text, with 'permission-denied' not showing through.
  it.each([
    ['the communities cannot be read', true],
    ['there is no community side', false],
  ])('fails with one fixed text when %s', async (_case, withCommunitySide) => {
    const { store, communities } = setUp();
    communities.failures.set('readCommunities', new Error('permission-denied'));
    const useCases = new StorageLocationUseCases(
      store,
      undefined,
      withCommunitySide ? new CommunityUseCases(communities) : undefined,
    );

    await expect(useCases.listenToStorageLocationUpdatesForUser('user-1')).rejects.toThrow(
      /^Could not listen to storage location updates for user$/,
    );
    expect(store.inCommunities.running).toHaveLength(0);
  });

  it('cancels the start when stopped while the communities are still being read', async () => {
    const { store, communities, useCases } = setUp();
    // Keeps the read of the communities open until the test resolves it, which fixes the order:
    // start, stop, then the answer.
    const read = deferred<ReturnType<typeof sampleCommunity>[]>();
    jest.spyOn(communities, 'readCommunities').mockReturnValue(read.promise);

    const listening = useCases.listenToStorageLocationUpdatesForUser('user-1');
    useCases.stopListeningToStorageLocationUpdatesForUser();
    read.resolve([sampleCommunity()]);

    // A cancelled start resolves quietly instead of rejecting. If the stop were forgotten once the
    // read finished, a listener would begin to run after its caller had already stopped it.
    await expect(listening).resolves.toBeUndefined();
    expect(store.inCommunities.running).toHaveLength(0);
  });
});
