/*
 * Exercises CommunityUseCases against in-memory fakes, from listeners through reads and writes to
 * the recursive delete. Listener tests push values by hand through the fake store and look at what
 * reaches the presenter's callbacks. The delete tests wire in real item and storage location use
 * cases over fakes that write to one shared log, so the order of steps across stores can be
 * compared. Expected values go through the same converter as the code, so these tests check that
 * conversion happens, not what it yields.
 */
import type { CommunityRepresentation } from '../../representations';
import { communityToRepresentation } from '../../representations';
import { CommunityPresenter } from '../CommunityPresenter';
import { CommunityUseCases } from '../CommunityUseCases';
import { ItemUseCases } from '../ItemUseCases';
import { StorageLocationUseCases } from '../StorageLocationUseCases';
import {
  FakeCommunityAdminFunctions,
  FakeCommunityPersistence,
  FakeItemPersistence,
  FakeStorageLocationPersistence,
  INVITATION_PREFIX,
  sampleCommunity,
} from './fakes';

/**
 * Builds fresh fakes and mocks for each test, with one sample community already stored, which the
 * tests find under community-1.
 */
function setUp() {
  const store = new FakeCommunityPersistence();
  const onCommunity = jest.fn<void, [CommunityRepresentation | undefined]>();
  const onCommunities = jest.fn<void, [CommunityRepresentation[]]>();
  const admin = new FakeCommunityAdminFunctions();
  const useCases = new CommunityUseCases(store, new CommunityPresenter(onCommunity, onCommunities), admin);
  store.put(sampleCommunity());
  return { store, admin, onCommunity, onCommunities, useCases };
}

describe('CommunityUseCases listeners', () => {
  it('delivers the user’s communities converted until stopped', () => {
    const { store, onCommunities, onCommunity, useCases } = setUp();

    useCases.listenToCommunities('user-1');
    // The fake sends nothing by itself: the test plays the store and triggers the delivery, which
    // runs the callback before the next line.
    store.usersCommunities.deliver([sampleCommunity()]);

    expect(store.usersCommunities.args).toEqual(['user-1']);
    expect(onCommunities).toHaveBeenCalledWith([communityToRepresentation(sampleCommunity())]);
    // The two callbacks are separate channels, so a list must not also arrive as a single
    // community.
    expect(onCommunity).not.toHaveBeenCalled();
    useCases.stopListeningToCommunities();
    expect(store.usersCommunities.running).toHaveLength(0);
  });

  it('delivers one community, or no value when the store delivers none', () => {
    const { store, onCommunity, useCases } = setUp();

    useCases.listenToCommunity('community-1');
    store.single.deliver(sampleCommunity());
    store.single.deliver(undefined);

    // Comparing the whole call list checks order and number too: the community first, then one
    // call whose argument is undefined, which differs from no call at all.
    expect(onCommunity.mock.calls).toEqual([[communityToRepresentation(sampleCommunity())], [undefined]]);
    useCases.stopListeningToCommunity();
    expect(store.single.running).toHaveLength(0);
  });

  it.each(['listenToCommunities', 'listenToCommunity'] as const)(
    '%s without a presenter throws at once and starts no query',
    (operation) => {
      const store = new FakeCommunityPersistence();

      // The call is wrapped in a function because the error is thrown directly, not through a
      // promise. The store is new for each operation, so both listener lists must still be empty
      // afterwards.
      expect(() => new CommunityUseCases(store)[operation]('id')).toThrow('CommunityResponses is undefined');
      expect([...store.usersCommunities.running, ...store.single.running]).toEqual([]);
    },
  );

  it('drops a delivery for which the presenter got no callback', () => {
    const store = new FakeCommunityPersistence();
    const onCommunities = jest.fn();
    // The first callback, for a single community, is left out while the one for lists is given, so
    // the delivery below has nowhere to go and must not end up in the list callback.
    new CommunityUseCases(store, new CommunityPresenter(undefined, onCommunities)).listenToCommunity('community-1');

    expect(() => store.single.deliver(sampleCommunity())).not.toThrow();
    expect(onCommunities).not.toHaveBeenCalled();
  });
});

describe('CommunityUseCases reads and writes', () => {
  it('reads the user’s communities and one community converted', async () => {
    const { useCases } = setUp();

    await expect(useCases.readCommunities('user-2')).resolves.toEqual([communityToRepresentation(sampleCommunity())]);
    await expect(useCases.readCommunity('community-1')).resolves.toEqual(communityToRepresentation(sampleCommunity()));
  });

  it('fails with the store error for a community it cannot find, gives no value when the store gives none', async () => {
    const { store, useCases } = setUp();
    // This has to run before the spy is set, because the spy replaces the fake's own refusal with
    // an undefined result.
    await expect(useCases.readCommunity('unknown')).rejects.toThrow('Community does not exist.');

    jest.spyOn(store, 'readCommunity').mockResolvedValue(undefined);
    await expect(useCases.readCommunity('unknown')).resolves.toBeUndefined();
  });

  it('creates and updates through the converter', async () => {
    const { store, useCases } = setUp();

    const id = await useCases.createCommunity(communityToRepresentation(sampleCommunity({ name: 'Cabin' })));
    await useCases.updateCommunity(communityToRepresentation(sampleCommunity({ preparationIntervalDays: 30 })));

    // Looks the new community up under the id that creation returned, which shows that the id is
    // the store's key for it.
    expect(store.communities.get(id)?.name).toBe('Cabin');
    expect(store.communities.get('community-1')?.preparationIntervalDays).toBe(30);
  });

  it('asks for an invitation code and redeems one', async () => {
    const { admin, useCases } = setUp();

    await expect(useCases.createInvitationCode('community-1')).resolves.toBe(`${INVITATION_PREFIX}community-1`);
    await expect(useCases.addMemberUsingInvitationCode(`${INVITATION_PREFIX}community-1`)).resolves.toEqual({
      joined: 'community-1',
    });
    expect(admin.redeemed).toEqual([`${INVITATION_PREFIX}community-1`]);
  });

  it('throws at once when redeeming without admin functions, but rejects when asking for a code', async () => {
    const useCases = new CommunityUseCases(new FakeCommunityPersistence());

    // Redeeming throws before any promise exists, so it needs the wrapping function, while asking
    // for a code gives a promise that rejects and is awaited. Callers have to handle both forms.
    expect(() => useCases.addMemberUsingInvitationCode('code')).toThrow('CommunityAdminFunctions are undefined');
    await expect(useCases.createInvitationCode('community-1')).rejects.toThrow('CommunityAdminFunctions are undefined');
  });
});

describe('CommunityUseCases.deleteCommunityRecursive', () => {
  function withCollaborators() {
    // One array goes to all three fakes; with a log for each, the order between the stores could
    // not be seen.
    const log: string[] = [];
    const store = new FakeCommunityPersistence(log);
    store.put(sampleCommunity());
    const items = new FakeItemPersistence(log);
    const locations = new FakeStorageLocationPersistence(log);
    const useCases = new CommunityUseCases(store);
    // No presenter is passed, as deleting renders nothing.
    useCases.setItemRequests(new ItemUseCases(items, undefined, 'community-1'));
    useCases.setStorageLocationRequests(new StorageLocationUseCases(locations));
    return { log, store, items, locations, useCases };
  }

  it('deletes the items, then the locations, then the community', async () => {
    const { log, useCases } = withCollaborators();

    await useCases.deleteCommunityRecursive('community-1');

    // The order matters because the community goes last: if an earlier step fails, it is still
    // there and the deletion can be tried again.
    expect(log).toEqual([
      'deleteItemsByCommunityId community-1',
      'deleteStorageLocationsInCommunity community-1',
      'deleteCommunity community-1',
    ]);
  });

  it('stops at the first failure: with the item store refusing, nothing is deleted', async () => {
    const { log, items, useCases } = withCollaborators();
    // Failures are set by method name. The fake refuses before it logs, so the empty log below
    // shows that neither the locations nor the community were reached.
    items.failures.set('deleteItemsByCommunityId', new Error('Method not implemented. Needs a cloud function.'));

    await expect(useCases.deleteCommunityRecursive('community-1')).rejects.toThrow('Method not implemented.');
    expect(log).toEqual([]);
  });

  it('fails with a missing collaborator’s text and runs no later step', async () => {
    const log: string[] = [];
    const store = new FakeCommunityPersistence(log);
    const useCases = new CommunityUseCases(store);
    // The storage location requests are deliberately left unset. Their absence is noticed only
    // when their step comes, after the items are already deleted, so the log holds that one entry
    // and the community stays.
    useCases.setItemRequests(new ItemUseCases(new FakeItemPersistence(log), undefined, 'community-1'));

    await expect(useCases.deleteCommunityRecursive('community-1')).rejects.toThrow(
      'StorageLocationRequests is undefined',
    );
    expect(log).toEqual(['deleteItemsByCommunityId community-1']);
  });
});
