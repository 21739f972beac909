/*
 * Runs the listener hooks against stores over a local document database, without drawing a screen.
 * A hook starts its store's query, turns snapshots into a value with loading and error states, and
 * stops the query when its key changes or its holder unmounts. Later blocks cover the harder
 * timing: a profile that is not written yet, a stop that overtakes a slow start, paging, and
 * use-case objects built after the first drawing. Most steps need settling afterwards, because the
 * database answers asynchronously.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Logging, type MembersPersistenceGateway, type UserProfilePersistence } from '../../core';
import {
  CommunityFirestorePersistence,
  ErrandFirestorePersistence,
  ItemFirestorePersistence,
  MembersFirestorePersistence,
  UserProfileFirestorePersistence,
} from '../../persistence';
import { createLocalDocumentDatabase, type LocalDocumentDatabase } from '../../platform';
import {
  COMMUNITIES_LISTENER_TAG,
  LOAD_MORE_WITHOUT_USE_CASES_MESSAGE,
  useCommunitiesListener,
  useCommunityMembersListener,
  useErrandUseCasesListener,
  useItemsInCommunityListener,
  useItemsInCommunityWithGTINListener,
  useItemsWithPaginationListener,
  useUserProfileListener,
} from '../listeners';
import { trackAccountCreation } from '../signIn';
import { NEW_ACCOUNT_PROFILE_GRACE_MS, NEW_PROFILE_GRACE_MS, newProfileGraceLeft } from '../signIn/accountCreations';
import { failingStart, settle } from '../testSupport';

/**
 * Replaced before each case, so documents and reported exceptions do not carry over from one to
 * the next.
 */
let db: LocalDocumentDatabase;
let exceptions: { error: unknown; tag?: string }[];

beforeEach(() => {
  db = createLocalDocumentDatabase();
  exceptions = [];
  Logging.getInstance().captureExceptionHandler = (error, tag) => exceptions.push({ error, tag });
});

afterEach(() => {
  Logging.getInstance().captureExceptionHandler = undefined;
});

const addItem = (communityId: string, name: string) =>
  db.collection('items').add({ name, communityId, state: 'good', set: [{ count: 1 }] });

/**
 * Sorted so that a case does not depend on delivery order. The sort works on the new array from
 * map and leaves the hook's list untouched; an undefined list stays undefined.
 */
const names = (list: { name?: string }[] | undefined) => list?.map((entry) => entry.name).sort();

describe('the items listener', () => {
  // A missing id is a state to wait in, not an error: the id may still be on its way from another
  // provider.
  it('stays loading while its community is missing', async () => {
    const store = new ItemFirestorePersistence(db);
    const { result } = renderHook(() => useItemsInCommunityListener(undefined, store));
    await settle();
    expect(result.current).toEqual({ value: undefined, loading: true, error: undefined });
  });

  it('restarts on a new community: the old list stays until the new one arrives, the old query stops', async () => {
    await addItem('home', 'Rice');
    await addItem('cabin', 'Beans');
    // A consumed item of the same community, which must not show up in the list expected below.
    await db.collection('items').add({ name: 'Eaten', communityId: 'home', state: 'consumed' });
    const store = new ItemFirestorePersistence(db);
    const { result, rerender } = renderHook((communityId: string) => useItemsInCommunityListener(communityId, store), {
      initialProps: 'home',
    });
    await settle();
    expect(names(result.current.value)).toEqual(['Rice']);

    // Checked right after the change and before settling: the old list is still shown and loading
    // stays false, so a screen does not flash its loader between two communities.
    act(() => rerender('cabin'));
    expect(result.current).toMatchObject({ loading: false });
    expect(names(result.current.value)).toEqual(['Rice']);
    await settle();
    expect(names(result.current.value)).toEqual(['Beans']);

    // Writes to the community left behind. Had its query kept running, this would deliver Rice and
    // Pasta over the list of the cabin.
    await act(async () => {
      await addItem('home', 'Pasta');
    });
    await settle();
    expect(names(result.current.value)).toEqual(['Beans']);
  });

  it('stops its query when its holder goes away', async () => {
    const store = new ItemFirestorePersistence(db);
    const stop = jest.spyOn(store, 'stopListeningToItemsInCommunity');
    const { unmount } = renderHook(() => useItemsInCommunityListener('home', store));
    await settle();
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('start and stop failures', () => {
  // The error has to arrive in two places: in the hook's result, with loading ended so that nobody
  // waits forever, and in the exception log under the listener's tag.
  it('hands a failing start to the loading state and reports it with the member’s tag', async () => {
    const store = failingStart(new CommunityFirestorePersistence(db), 'listenToCommunities', new Error('offline'));
    const { result } = renderHook(() => useCommunitiesListener('user-1', store));
    await settle();
    expect(result.current).toEqual({ value: undefined, loading: false, error: new Error('offline') });
    expect(exceptions).toEqual([{ error: new Error('offline'), tag: COMMUNITIES_LISTENER_TAG }]);
  });

  it('catches a failing stop of a guarded member and reports it', async () => {
    // The helper is given the name of the stop method here, so the start works and the failure
    // comes only when the first query is ended.
    const store = failingStart(
      new ItemFirestorePersistence(db),
      'stopListeningToItemsInCommunityWithGTIN',
      new Error('stop failed'),
    );
    const { result, rerender } = renderHook(
      (gtin: string) => useItemsInCommunityWithGTINListener('home', gtin, store),
      { initialProps: '4006381333931' },
    );
    await settle();
    // The new code makes the hook stop the query of the old one, and that is where the error
    // arises. It must land in the result instead of breaking the drawing.
    act(() => rerender('4006381333948'));
    expect(result.current.error).toEqual(new Error('stop failed'));
    expect(exceptions).toEqual([{ error: new Error('stop failed'), tag: undefined }]);
    // The listener of the new code delivers its first snapshot, inside act.
    await settle();
  });
});

describe('the profile listener', () => {
  it('reports a missing user document as "Userprofile not found."', async () => {
    const store = new UserProfileFirestorePersistence(db);
    const { result } = renderHook(() => useUserProfileListener('user-1', store));
    await settle();
    expect(result.current.error).toEqual(new Error('Userprofile not found.'));
    expect(result.current.loading).toBe(false);
  });

  // The sign-up is registered before the hook starts and held open by a promise, so the listener
  // meets a missing document while an account creation is under way.
  it('waits for a sign-up under way to write the document instead of reporting it missing', async () => {
    const store = new UserProfileFirestorePersistence(db);
    // The promise's executor runs at once, so this is the real resolver by the time the case calls
    // it; the empty function only satisfies the type.
    let writeNow: () => void = () => undefined;
    const written = new Promise<void>((resolve) => {
      writeNow = resolve;
    });
    const signUp = trackAccountCreation(async () => {
      await written;
      await store.updateUserProfile({ id: 'user-1', displayName: 'Ada' } as never);
    });
    const { result } = renderHook(() => useUserProfileListener('user-1', store));
    await settle();
    expect(result.current).toEqual({ value: undefined, loading: true, error: undefined });

    writeNow();
    await act(async () => {
      await signUp;
    });
    await settle();
    expect(result.current.error).toBeUndefined();
    expect(result.current.value).toMatchObject({ id: 'user-1', displayName: 'Ada' });
  });

  // The order is what counts: the listener starts, the sign-up finishes its write, and only then
  // does the listener report the document missing. The report is older than the write, so the hook
  // reads again instead of trusting it.
  it('believes a sign-up that just wrote the document over a view of the database that lags behind', async () => {
    jest.useFakeTimers();
    try {
      const stored = new UserProfileFirestorePersistence(db);
      // Keeps the store's error callback, so the case can send the late report at a moment of its
      // choosing.
      let report: ((error: Error) => void) | undefined;
      let reads = 0;
      // Right after its write is acknowledged, a cloud database may still answer from a view without the document.
      const lagging: UserProfilePersistence = {
        readUserProfile: async (id) => {
          reads += 1;
          // Only the first read fails; from the second on, the document just stored is returned.
          if (reads === 1) throw new Error('Document does not exist.');
          return stored.readUserProfile(id);
        },
        updateUserProfile: (profile) => stored.updateUserProfile(profile),
        deleteUserProfile: (id) => stored.deleteUserProfile(id),
        listenToUserProfile: (_id, _onProfile, onError) => {
          report = onError;
        },
        stopListeningToUserProfile: () => undefined,
      };
      const { result } = renderHook(() => useUserProfileListener('user-1', lagging));
      await act(async () => {
        await trackAccountCreation(() => stored.updateUserProfile({ id: 'user-1', displayName: 'Ada' } as never));
      });

      act(() => report!(new Error('Userprofile not found.')));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(NEW_PROFILE_GRACE_MS);
      });

      // One read that misses and one that finds the document. The count also shows that reading
      // stops after a success. The value is not checked because this store never delivers a
      // snapshot.
      expect(reads).toBe(2);
      expect(result.current.error).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  // A failed sign-up must end the wait as well, or the loader would stay for good. The rejection
  // is caught here because the tracked promise passes it on to its caller.
  it('reports the document missing once a sign-up ends without writing it', async () => {
    const store = new UserProfileFirestorePersistence(db);
    const signUp = trackAccountCreation(() => Promise.reject(new Error('write failed')));
    const { result } = renderHook(() => useUserProfileListener('user-1', store));
    await act(async () => {
      await signUp.catch(() => undefined);
    });
    await settle();
    expect(result.current.error).toEqual(new Error('Userprofile not found.'));
  });
});

describe("a new account's profile in a tab that did not sign it up", () => {
  const NOW = Date.parse('2030-05-01T10:00:00Z');
  const SECOND = 1000;

  beforeEach(() => {
    // The clock starts at a fixed time and moves only with the timers, so an account's age is
    // exact in each case.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  // What is left is the full grace minus the account's age, kept between zero and the full grace.
  // An age of one second leaves the grace less 1000 ms, an age of a minute leaves 0. A creation
  // time 60 seconds ahead would give more than the full grace and is cut back to it; an unknown
  // time gives none.
  it.each([
    ['an account created a second ago', NOW - SECOND, NEW_ACCOUNT_PROFILE_GRACE_MS - SECOND],
    ['an account created a minute ago', NOW - 60 * SECOND, 0],
    ['an account created "later" by a clock that runs behind', NOW + 60 * SECOND, NEW_ACCOUNT_PROFILE_GRACE_MS],
    ['an account of unknown age', undefined, 0],
  ])('leaves the right grace for %s', (_case, createdAt, left) => {
    expect(newProfileGraceLeft(createdAt, NOW)).toBe(left);
  });

  // No sign-up is tracked in this tab, so the creation time alone makes the hook wait. Three
  // seconds in, the missing document is still not an error.
  it('waits for the profile the other tab writes, and then shows it', async () => {
    const store = new UserProfileFirestorePersistence(db);
    const { result } = renderHook(() => useUserProfileListener('user-1', store, NOW - SECOND));
    await advance(3 * SECOND);
    expect(result.current).toEqual({ value: undefined, loading: true, error: undefined });

    await act(async () => {
      await db.collection('users').doc('user-1').set({ id: 'user-1', displayName: 'Ada' });
    });
    await advance(NEW_ACCOUNT_PROFILE_GRACE_MS);
    expect(result.current.error).toBeUndefined();
    expect(result.current.value).toMatchObject({ id: 'user-1', displayName: 'Ada' });
  });

  // The account is one second old, so the grace less one second is left. The first step stops a
  // second before that end, the second goes a second past it.
  it('reports a profile that never comes once the grace is over, not before', async () => {
    const store = new UserProfileFirestorePersistence(db);
    const { result } = renderHook(() => useUserProfileListener('user-1', store, NOW - SECOND));
    await advance(NEW_ACCOUNT_PROFILE_GRACE_MS - 2 * SECOND);
    expect(result.current.error).toBeUndefined();
    await advance(2 * SECOND);
    expect(result.current.error).toEqual(new Error('Userprofile not found.'));
  });
});

describe('the members listener', () => {
  // Records the ids of each start and opens nothing, so an empty record proves that no members
  // query was begun.
  function recordingMembers(): MembersPersistenceGateway & { starts: string[][] } {
    const starts: string[][] = [];
    return { starts, listenToMembers: (ids) => void starts.push(ids), stopListeningToMembers: () => undefined };
  }

  // An empty member list is reported as an error, not delivered as an empty list.
  it('fails with "Community has no members" for a community without member ids', async () => {
    await db
      .collection('communities')
      .doc('home')
      .set({ name: 'Home', members: [], createdBy: 'user-1', dummyusers: [] });
    const stores = [new MembersFirestorePersistence(db), new CommunityFirestorePersistence(db)] as const;
    const { result } = renderHook(() => useCommunityMembersListener('home', ...stores));
    await settle();
    expect(result.current.error).toEqual(new Error('Community has no members'));
  });

  it('delivers the members as persons', async () => {
    await db
      .collection('communities')
      .doc('home')
      .set({ name: 'Home', members: ['user-1'], createdBy: 'user-1', dummyusers: [] });
    await db.collection('users').doc('user-1').set({ id: 'user-1', displayName: 'Ada' });
    const stores = [new MembersFirestorePersistence(db), new CommunityFirestorePersistence(db)] as const;
    const { result } = renderHook(() => useCommunityMembersListener('home', ...stores));
    await settle();
    expect(result.current.value?.map((member) => member.displayName)).toEqual(['Ada']);
  });

  // The hook unmounts without settling first, while the start is still waiting for the community's
  // member ids. The ids then arrive with no holder left; a query opened at that point would have
  // nobody to stop it. Ending early is no failure either, so nothing is logged.
  it('opens no query when it is stopped while the start still reads the member ids', async () => {
    await db
      .collection('communities')
      .doc('home')
      .set({ name: 'Home', members: ['user-1'], createdBy: 'user-1', dummyusers: [] });
    const members = recordingMembers();
    const communities = new CommunityFirestorePersistence(db);
    const { unmount } = renderHook(() => useCommunityMembersListener('home', members, communities));
    unmount();
    await settle();
    expect(members.starts).toEqual([]);
    expect(exceptions).toEqual([]);
  });
});

describe('pagination', () => {
  // Without a community no run starts, so there is nothing to load from. The promise rejects,
  // which tells the caller more than a silent return would.
  it('rejects loadMore before a run has started its use cases', async () => {
    const { result } = renderHook(() => useItemsWithPaginationListener(undefined, 10));
    await expect(result.current.loadMore()).rejects.toThrow(LOAD_MORE_WITHOUT_USE_CASES_MESSAGE);
  });

  // A page size of 1 over two items sorted by name gives Beans alone, and Rice behind it sets the
  // flag.
  it('delivers the first page with the more-pages flag', async () => {
    await addItem('home', 'Beans');
    await addItem('home', 'Rice');
    const store = new ItemFirestorePersistence(db);
    const { result } = renderHook(() => useItemsWithPaginationListener('home', 1, 'name', undefined, store));
    await settle();
    expect(names(result.current.value)).toEqual(['Beans']);
    expect(result.current.hasMore).toBe(true);
  });
});

describe('use-case builders', () => {
  it('builds after the first drawing, sets the item requests and keeps the object when the community goes missing', async () => {
    const itemRequests = { addItem: jest.fn(), deleteItemsByCommunityId: jest.fn() };
    const errands = new ErrandFirestorePersistence(db);
    // Collects the hook's result from each drawing, since the first one cannot be read from the
    // latest result any more.
    const drawn: unknown[] = [];
    const { result, rerender } = renderHook(
      (communityId: string | undefined) => {
        const useCases = useErrandUseCasesListener(communityId, itemRequests, errands);
        drawn.push(useCases);
        return useCases;
      },
      { initialProps: 'home' as string | undefined },
    );
    await settle();
    expect(drawn[0]).toBeUndefined();
    const built = result.current;
    expect(built?.getCommunityId()).toBe('home');
    expect(built?.getItemRequests()).toBe(itemRequests);
    // The check is on identity: losing the community neither clears nor rebuilds the object, so
    // callers that hold it keep working with the one they have.
    rerender(undefined);
    await settle();
    expect(result.current).toBe(built);
  });
});
