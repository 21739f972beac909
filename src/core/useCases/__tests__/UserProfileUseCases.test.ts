/*
 * Checks UserProfileUseCases and, at the end, ApiTokenUseCases against in-memory stores. For a
 * profile, deliveries and store errors both end in the presenter, whose two callbacks are mocks
 * here; for tokens the caller hands in the callbacks directly. The write tests call a use case and
 * then look into the fake's map of profiles, expecting the change time to be FIXED_NOW because the
 * clock is frozen for each test. Missing collaborators are expected to cause a synchronous throw,
 * not a rejected promise.
 */
import { DateTime } from 'luxon';

import type { UserProfileRepresentation } from '../../representations';
import { userProfileToRepresentation } from '../../representations';
import { FIXED_NOW } from '../../testSupport';
import { bindPictureShrinkingTools } from '../../utils';
import { ApiToken } from '../ApiToken';
import { ApiTokenUseCases } from '../ApiTokenUseCases';
import { UserProfilePresenter } from '../UserProfilePresenter';
import { UserProfileUseCases } from '../UserProfileUseCases';
import { FakeAPITokenPersistence, FakeUserProfilePersistence, sampleUserProfile } from './fakes';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(FIXED_NOW) });
});

afterEach(() => {
  jest.useRealTimers();
  // The picture tools are bound for the whole module, not per use case object, so a test that
  // binds them would otherwise leave them to the tests that follow.
  bindPictureShrinkingTools(undefined);
});

function setUp() {
  const store = new FakeUserProfilePersistence();
  store.put(sampleUserProfile());
  const onProfile = jest.fn<void, [UserProfileRepresentation]>();
  const onError = jest.fn<void, [Error]>();
  const useCases = new UserProfileUseCases(store, new UserProfilePresenter(onProfile, onError));
  return { store, onProfile, onError, useCases };
}

describe('UserProfileUseCases.listenToUserProfile', () => {
  it('renders each delivered profile and hands store errors to the presenter', () => {
    const { store, onProfile, onError, useCases } = setUp();

    useCases.listenToUserProfile('user-1');
    store.profileQuery.deliver(sampleUserProfile());
    // The store was started with the user id and an error callback. Calling that callback by hand
    // plays the part of a store that reports a failure while the listener is running.
    const [userId, storeOnError] = store.profileQuery.args;
    storeOnError(new Error('Userprofile not found.'));

    expect(userId).toBe('user-1');
    expect(onProfile).toHaveBeenCalledWith(userProfileToRepresentation(sampleUserProfile()));
    expect(onError).toHaveBeenCalledWith(new Error('Userprofile not found.'));
    useCases.stopListeningToUserProfile();
    expect(store.profileQuery.running).toHaveLength(0);
  });

  // Each row holds a function that builds the use cases, so that construction happens inside the
  // expectation below and every row starts with fresh objects. The cast in the first row gets a
  // missing user id past the compiler.
  it.each([
    [
      'no user id',
      () => new UserProfileUseCases(new FakeUserProfilePersistence(), new UserProfilePresenter(jest.fn(), jest.fn())),
      undefined as unknown as string,
      'Assertion failed',
    ],
    [
      'no store',
      () => new UserProfileUseCases(undefined, new UserProfilePresenter(jest.fn(), jest.fn())),
      'user-1',
      'No userprofile persistence provided',
    ],
    [
      'no presenter',
      () => new UserProfileUseCases(new FakeUserProfilePersistence()),
      'user-1',
      'No userprofile responses set',
    ],
  ])('throws at once with %s', (_case, build, userId, message) => {
    expect(() => build().listenToUserProfile(userId)).toThrow(message);
  });
});

describe('UserProfileUseCases writes', () => {
  it('changes only the given setting and the change date-time', async () => {
    const { store, useCases } = setUp();

    await useCases.updateUserProfile({ id: 'user-1', selectedCommunityId: 'community-2' });

    // The change time is taken out of both sides because it is bound to differ. Everything else is
    // compared as a whole, so a write that touched or dropped another setting would be noticed.
    const { changedAt, ...stored } = store.profiles.get('user-1')!;
    const { changedAt: _before, ...expected } = sampleUserProfile({ selectedCommunityId: 'community-2' });
    expect(stored).toEqual(expected);
    expect(changedAt?.toMillis()).toBe(DateTime.fromISO(FIXED_NOW).toMillis());
  });

  it('writes the first picked picture as the avatar, shrunk', async () => {
    const { store, useCases } = setUp();
    // Replaces the reading, decoding and encoding of pictures, so no real image is needed. decode
    // reports 3200 by 1600, and encodeJpeg writes the size it is asked for into its result, which
    // makes the shrinking readable in the stored text.
    bindPictureShrinkingTools({
      readAsDataURL: async (file) => `data:image/png;base64,${String(file)}`,
      decode: async () => ({ width: 3200, height: 1600 }),
      encodeJpeg: async (_picture, width, height) => `data:image/jpeg;${width}x${height}`,
    });

    await useCases.updateUserProfile({ id: 'user-1', avatarUrl: ['first', 'second'] });

    // 3200 by 1600 has become 1600 by 800: both sides are halved and the ratio of 2 to 1 is kept.
    expect(store.profiles.get('user-1')?.avatarUrl).toBe('data:image/jpeg;1600x800');
  });

  // An empty pick does not mean that the avatar is to be removed. Both rows must leave the stored
  // address alone.
  it.each([
    ['an empty pick', []],
    ['no avatar', undefined],
  ])('keeps the stored avatar for %s', async (_case, avatarUrl) => {
    const { store, useCases } = setUp();

    await useCases.updateUserProfile({ id: 'user-1', avatarUrl });

    expect(store.profiles.get('user-1')?.avatarUrl).toBe('https://img.example/avatar.jpg');
  });

  it('removes every occurrence of a community from the memberships and gives the rest', async () => {
    const { store, useCases } = setUp();
    // community-1 stands in first and third place. Removing only the first hit would leave
    // ['community-2', 'community-1', 'community-3'], so the test tells the two ways apart. The
    // order of the rest must stay.
    store.put(sampleUserProfile({ memberOfCommunities: ['community-1', 'community-2', 'community-1', 'community-3'] }));

    await expect(useCases.removeCommunityMembership('user-1', 'community-1')).resolves.toEqual([
      'community-2',
      'community-3',
    ]);
    // The returned list and the stored one are checked separately, since a use case could give the
    // right answer without writing it.
    expect(store.profiles.get('user-1')?.memberOfCommunities).toEqual(['community-2', 'community-3']);
    expect(store.profiles.get('user-1')?.changedAt?.toMillis()).toBe(DateTime.fromISO(FIXED_NOW).toMillis());
  });

  it('fails to remove a membership from a profile without memberships, or one it cannot read', async () => {
    const { store, useCases } = setUp();
    // The type demands an array, hence the cast. A profile without the list fails with the use
    // case's own text, while an unknown profile, further down, fails with a different one.
    store.put(sampleUserProfile({ memberOfCommunities: undefined as unknown as string[] }));
    await expect(useCases.removeCommunityMembership('user-1', 'community-1')).rejects.toThrow(
      'Could not remove community from user profile',
    );

    await expect(useCases.removeCommunityMembership('unknown', 'community-1')).rejects.toThrow(
      'Document does not exist.',
    );
  });

  it('reads and deletes a profile', async () => {
    const { store, useCases } = setUp();

    await expect(useCases.readUserProfile('user-1')).resolves.toEqual(userProfileToRepresentation(sampleUserProfile()));
    await useCases.deleteUserProfile('user-1');
    // Looks into the map directly, since a read of a missing profile would reject instead of
    // giving an empty result.
    expect(store.profiles.has('user-1')).toBe(false);
  });
});

describe('ApiTokenUseCases', () => {
  it('passes token lists and errors through, and deletes by id', async () => {
    const store = new FakeAPITokenPersistence();
    const onTokens = jest.fn();
    const onError = jest.fn();
    const useCases = new ApiTokenUseCases(store);
    const token = new ApiToken('token-1', 'user-1', 'Home Assistant', new Date(FIXED_NOW), 'reader', 'hash');

    useCases.listenToApiTokens('user-1', onTokens, onError);
    store.tokens.deliver([token]);
    // The fake keeps the error callback as the second argument of its live query, after the user
    // id, so args[1] is the way to raise a store error.
    store.tokens.args[1](new Error('permission-denied'));
    await useCases.deleteApiToken('token-1');

    expect(onTokens).toHaveBeenCalledWith([token]);
    expect(onError).toHaveBeenCalledWith(new Error('permission-denied'));
    expect(store.deleted).toEqual(['token-1']);
    useCases.stopListeningToApiTokens();
    expect(store.tokens.running).toHaveLength(0);
  });

  // undefined and null must behave alike. The deletion, too, has to throw directly and not return
  // a rejected promise, so all three calls are wrapped in functions instead of being awaited.
  it.each([undefined, null])('throws at once in every operation without a store (%p)', (store) => {
    const useCases = new ApiTokenUseCases(store);

    expect(() => useCases.listenToApiTokens('user-1', jest.fn(), jest.fn())).toThrow('API Token Persistence not set');
    expect(() => useCases.stopListeningToApiTokens()).toThrow('API Token Persistence not set');
    expect(() => useCases.deleteApiToken('token-1')).toThrow('API Token Persistence not set');
  });
});
