/*
 * Checks how MembersUseCases turns a community id into a live list of persons. Starting reads the
 * community's member ids from one fake store and opens a query for them on another, whose
 * deliveries go to the presenter. When the database refuses a running query, the ids are read
 * again and the query restarts if they have changed; otherwise the refusal is reported. Because
 * the start and the restart both wait for a read, many tests are about order: what happens when a
 * stop, a membership change or a second listener comes in between.
 */
import type { HumanRepresentation } from '../../representations';
import { sampleHuman } from '../../testSupport';
import { HumansPresenter } from '../HumansPresenter';
import { MembersUseCases } from '../MembersUseCases';
import { deferred, FakeCommunityPersistence, FakeMembersPersistence, sampleCommunity } from './fakes';

/**
 * Members.fail gives back no promise for the re-read it sets off. A zero timeout fires after the
 * promise callbacks already queued, so by then the restart or report is done. It needs real
 * timers.
 */
const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The ids passed in become the members of community-1. The community store is attached through a
 * setter after construction, so a listen without that step rejects.
 */
function setUp(memberIds = ['user-1', 'user-2']) {
  const members = new FakeMembersPersistence();
  const communities = new FakeCommunityPersistence();
  communities.put(sampleCommunity({ memberIds }));
  const onHumans = jest.fn<void, [HumanRepresentation[] | undefined]>();
  const useCases = new MembersUseCases(members, new HumansPresenter(onHumans));
  useCases.setCommunityPersistenceGateway(communities);
  return { members, communities, onHumans, useCases };
}

describe('MembersUseCases', () => {
  it('listens to the community’s members as persons', async () => {
    const { members, onHumans, useCases } = setUp();

    await expect(useCases.listenToMembersInCommunity('community-1')).resolves.toBeUndefined();
    members.members.deliver([sampleHuman({ id: 'user-1', displayName: 'Ada' })]);
    // An undefined delivery is passed on as undefined and not turned into an empty list, so the
    // presenter can tell the two apart.
    members.members.deliver(undefined);

    // The outer array holds the query's arguments and the inner one is the single argument, the
    // list of ids.
    expect(members.members.args).toEqual([['user-1', 'user-2']]);
    expect(onHumans.mock.calls).toEqual([
      [[expect.objectContaining({ id: 'user-1', displayName: 'Ada' })]],
      [undefined],
    ]);
    useCases.stopListeningToMembersInCommunity();
    expect(members.members.running).toHaveLength(0);
  });

  it('works on the member ids read at the start: a member who joins later is not listened to', async () => {
    const { members, communities, useCases } = setUp();
    await useCases.listenToMembersInCommunity('community-1');

    // The change comes after the ids were read, and nothing watches the community for it. The
    // running query keeps its two ids.
    communities.put(sampleCommunity({ memberIds: ['user-1', 'user-2', 'user-3'] }));

    expect(members.members.args).toEqual([['user-1', 'user-2']]);
  });

  it('listens to the new members when the database refuses the list because a member left', async () => {
    const { members, communities, onHumans, useCases } = setUp(['user-1', 'user-2', 'user-3']);
    await useCases.listenToMembersInCommunity('community-1');

    // The membership has to change before the failure, because the failure triggers the second
    // read. That read finds user-2 gone, and the new query asks for user-1 and user-3.
    communities.put(sampleCommunity({ memberIds: ['user-1', 'user-3'] }));
    members.fail(new Error('permission-denied'));
    await flushPromises();

    expect(members.members.args).toEqual([['user-1', 'user-3']]);
    members.members.deliver([sampleHuman({ id: 'user-1' }), sampleHuman({ id: 'user-3' })]);
    expect(onHumans).toHaveBeenLastCalledWith([
      expect.objectContaining({ id: 'user-1' }),
      expect.objectContaining({ id: 'user-3' }),
    ]);
    // A refusal that a restart resolves is not reported as an error.
    expect(members.reported).toEqual([]);
  });

  // A restart makes sense only with different ids, since the same list would be refused again. The
  // second row removes the community, so the re-read itself fails.
  it.each([
    ['the members are the same', () => undefined],
    [
      'the community cannot be read',
      (communities: FakeCommunityPersistence) => communities.communities.delete('community-1'),
    ],
  ])('reports a refused list when %s, and listens to nothing new', async (_case, change) => {
    const { members, communities, useCases } = setUp();
    await useCases.listenToMembersInCommunity('community-1');

    change(communities);
    const failure = new Error('permission-denied');
    members.fail(failure);
    await flushPromises();

    // The refusal is what gets reported, even when the re-read failed with an error of its own.
    expect(members.reported).toEqual([failure]);
    expect(members.members.args).toEqual([['user-1', 'user-2']]);
  });

  it('reports nothing and starts nothing for a refusal that comes after a stop', async () => {
    const { members, communities, useCases } = setUp();
    await useCases.listenToMembersInCommunity('community-1');
    // The ids differ from the running query's, so without the stop this refusal would lead to a
    // new query.
    communities.put(sampleCommunity({ memberIds: ['user-1'] }));

    members.fail(new Error('permission-denied'));
    // The stop arrives while the re-read is still pending. Its result is then dropped, with
    // neither a restart nor a report.
    useCases.stopListeningToMembersInCommunity();
    await flushPromises();

    expect(members.reported).toEqual([]);
    expect(members.members.running).toHaveLength(0);
  });

  // The empty id list is caught by the use case with its own message, whereas the text for an
  // unknown community comes from the store.
  it.each([
    ['a community without member ids', 'community-1', 'Community has no members'],
    ['a community that does not exist', 'unknown', 'Community does not exist.'],
  ])('fails for %s and starts nothing', async (_case, communityId, message) => {
    const { members, useCases } = setUp([]);

    await expect(useCases.listenToMembersInCommunity(communityId)).rejects.toThrow(message);
    expect(members.members.running).toHaveLength(0);
  });

  it('fails when the community store yields no community', async () => {
    const { members, communities, useCases } = setUp();
    // A store that answers without a community is treated like one without members, and the
    // message is the same.
    jest.spyOn(communities, 'readCommunity').mockResolvedValue(undefined);

    await expect(useCases.listenToMembersInCommunity('community-1')).rejects.toThrow('Community has no members');
    expect(members.members.running).toHaveLength(0);
  });

  it('rejects without a community store and throws without a member store, treating null as missing', async () => {
    // Listening is asynchronous, so the missing community store appears as a rejection. Stopping
    // is synchronous and throws directly, hence the two styles of check.
    await expect(
      new MembersUseCases(new FakeMembersPersistence(), null).listenToMembersInCommunity('community-1'),
    ).rejects.toThrow('CommunityPersistenceGateway not set');
    expect(() => new MembersUseCases(null).stopListeningToMembersInCommunity()).toThrow(
      'MembersPersistenceGateway not set',
    );
  });

  it('throws at delivery when there is no presenter', async () => {
    const members = new FakeMembersPersistence();
    const communities = new FakeCommunityPersistence();
    communities.put(sampleCommunity());
    const useCases = new MembersUseCases(members);
    useCases.setCommunityPersistenceGateway(communities);
    await useCases.listenToMembersInCommunity('community-1');

    // The start works without a presenter, and the gap shows when the first list arrives, even an
    // empty one.
    expect(() => members.members.deliver([])).toThrow('HumanResponses not set');
  });

  describe('a stop while the member ids are still being read', () => {
    it('cancels the start, so no query runs afterwards', async () => {
      const { members, communities, useCases } = setUp();
      // The deferred promise lets the test decide when the read ends, so the stop can be placed
      // between the start and the answer.
      const read = deferred<ReturnType<typeof sampleCommunity>>();
      jest.spyOn(communities, 'readCommunity').mockReturnValue(read.promise);

      const listening = useCases.listenToMembersInCommunity('community-1');
      useCases.stopListeningToMembersInCommunity();
      read.resolve(sampleCommunity());

      // A cancelled start counts as a normal end: the promise resolves, and the ids that arrived
      // late are not queried.
      await expect(listening).resolves.toBeUndefined();
      expect(members.members.running).toHaveLength(0);
    });

    it('leaves the next run’s query as the only one', async () => {
      const { members, communities, useCases: previous } = setUp();
      const read = deferred<ReturnType<typeof sampleCommunity>>();
      // Just the first read is held back, and it belongs to the previous listener. The next
      // listener's read goes to the fake and finishes normally.
      jest.spyOn(communities, 'readCommunity').mockReturnValueOnce(read.promise);
      const next = new MembersUseCases(members, new HumansPresenter(jest.fn()));
      next.setCommunityPersistenceGateway(communities);

      const stale = previous.listenToMembersInCommunity('community-old');
      previous.stopListeningToMembersInCommunity();
      await next.listenToMembersInCommunity('community-1');
      // The old read ends while the new query is already running. Were it still acted on, the
      // shared member store would receive a query for user-9.
      read.resolve(sampleCommunity({ id: 'community-old', memberIds: ['user-9'] }));
      await stale;

      expect(members.members.args).toEqual([['user-1', 'user-2']]);
    });

    it('reports nothing when the cancelled read fails', async () => {
      const { communities, useCases } = setUp();
      const read = deferred<ReturnType<typeof sampleCommunity>>();
      jest.spyOn(communities, 'readCommunity').mockReturnValue(read.promise);

      const listening = useCases.listenToMembersInCommunity('community-1');
      useCases.stopListeningToMembersInCommunity();
      // Without the stop, this error would reject the listen call, as it does for an unknown
      // community. After the stop nobody is waiting for the result, so it is swallowed.
      read.reject(new Error('Community does not exist.'));

      await expect(listening).resolves.toBeUndefined();
    });
  });
});
