// Shared fixtures of the live-data tests: a fresh local backend, seeded accounts, the provider tree and a probe.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startTestFrame, stopTestFrame, type TestFrame } from '../ui/frameTestSupport';
import { SomethingWentWrongProvider } from '../ui/errorScreen';
import { errorMessageOf } from '../ui/reporting';
import { LightTheme } from '../ui/theme';
import { type LogEvent, Logging, UserProfileUseCases } from '../core';
import { UserProfileFirestorePersistence } from '../persistence';
import type { LocalPlatform } from '../platform';
import { DocumentDatabaseError, type SnapshotErrorHandler, type Unsubscribe } from '../platform/database';
import { LocalStore } from '../platform/database/local/LocalStore';
import { AuthContextProviders } from './auth';
import { PersistenceContext, type GlobalPersistence } from './PersistenceContext';
import { createStores, PersistenceProvider } from './PersistenceProvider';
import { useGlobalCommunity } from './useGlobalCommunity';
import { useGlobalDemoMode } from './useGlobalDemoMode';
import { useGlobalErrands } from './useGlobalErrands';
import { useGlobalItemsInCommunity } from './useGlobalItemsInCommunity';
import { useGlobalLocations } from './useGlobalLocations';
import { useGlobalUserProfile } from './useGlobalUserProfile';
import { useGlobalUsersCommunities } from './useGlobalUsersCommunities';

export const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RecordedReports {
  readonly events: LogEvent[];
  readonly exceptions: { error: unknown; tag?: string }[];
}

/** A fresh local backend wired as the entry wires it, with every event and exception also recorded. */
export function startLiveDataTest(): TestFrame & RecordedReports {
  const frame = startTestFrame();
  const logging = Logging.getInstance();
  const events: LogEvent[] = [];
  const exceptions: { error: unknown; tag?: string }[] = [];
  const trackEvent = logging.trackEventHandler;
  const captureException = logging.captureExceptionHandler;
  logging.trackEventHandler = (event) => {
    events.push(event);
    trackEvent?.(event);
  };
  logging.captureExceptionHandler = (error, tag) => {
    exceptions.push(tag === undefined ? { error } : { error, tag });
    captureException?.(error, tag);
  };
  return { ...frame, events, exceptions };
}

export { stopTestFrame as stopLiveDataTest };

export interface EachCaseOptions {
  /** Jest's fake timers from before the start of each case to after its stop. */
  fakeTimers?: boolean;
}

/**
 * Gives every case of the calling test file a fresh live-data test, and stops it after the case once `cleanUp` has
 * run. The returned frame is the running case's.
 */
export function liveDataTestForEachCase(
  cleanUp?: () => void,
  { fakeTimers = false }: EachCaseOptions = {},
): TestFrame & RecordedReports {
  const current = {} as TestFrame & RecordedReports;
  beforeEach(() => {
    if (fakeTimers) jest.useFakeTimers();
    Object.assign(current, startLiveDataTest());
  });
  afterEach(() => {
    cleanUp?.();
    stopTestFrame();
    if (fakeTimers) jest.useRealTimers();
  });
  return current;
}

/** The text of the element with the test ID. */
export const shownText = (testID: string) => screen.getByTestId(testID).props.children as string;

/** The profile use cases of the app, over the test platform's database. */
export function appProfileUseCases(): UserProfileUseCases {
  return new UserProfileUseCases(new UserProfileFirestorePersistence());
}

export interface SeededAccount {
  uid: string;
  communityId: string;
  locationId: string;
}

export interface SeedOptions {
  /** E-mail account instead of an anonymous one. */
  email?: string;
  /** Leave the profile without a selected community. */
  withoutSelection?: boolean;
  communityName?: string;
}

/**
 * A signed-in account with its user document, one community with a storage location, an item and an errand. The
 * document names its communities, so the backend does not add a first community of its own.
 */
export async function seedSignedInAccount(platform: LocalPlatform, options: SeedOptions = {}): Promise<SeededAccount> {
  const { database, auth } = platform;
  const { user } = options.email
    ? await auth.createUserWithEmailAndPassword(options.email, 'secret-password')
    : await auth.signInAnonymously();
  const uid = user.uid;
  const community = database.collection('communities').doc();
  const communityId = community.id;
  await community.set({ name: options.communityName ?? 'Flat share', members: [uid], createdBy: uid, dummyusers: [] });
  const location = community.collection('storageLocations').doc();
  await location.set({ name: 'Cellar', communityId, icon: 'box_alt' });
  await database.collection('items').add({
    name: 'Rice',
    state: 'good',
    communityId,
    storageLocationId: location.id,
    set: [{ count: 2 }],
  });
  await community.collection('errands').add({ name: 'Milk', communityId, itemAttributeSet: [{ count: 1 }] });
  await database
    .collection('users')
    .doc(uid)
    .set({
      id: uid,
      language: 'en-EN',
      displayName: 'Ada',
      memberOfCommunities: [communityId],
      ...(options.withoutSelection ? {} : { selectedCommunity: communityId }),
    });
  return { uid, communityId, locationId: location.id };
}

/** Adds a further community of the user, with one storage location and one item. */
export async function seedCommunity(platform: LocalPlatform, uid: string, name: string): Promise<string> {
  const community = platform.database.collection('communities').doc();
  await community.set({ name, members: [uid], createdBy: uid, dummyusers: [] });
  const location = community.collection('storageLocations').doc();
  await location.set({ name: `${name} shelf`, communityId: community.id });
  await platform.database.collection('items').add({
    name: `${name} item`,
    state: 'good',
    communityId: community.id,
    storageLocationId: location.id,
    set: [{ count: 1 }],
  });
  return community.id;
}

/** Stores like the app's, over the test platform's database; tests wrap some of them. */
export const testStores = createStores;

export interface LiveTreeProps {
  children: ReactNode;
  /** Stores in place of the persistence provider's own. */
  persistence?: GlobalPersistence;
}

/** Stands in for the shell's error screen: the tests only ask whether it came, and with which message. */
function TestErrorScreen({ error }: { error?: unknown }) {
  return (
    <View testID="something-went-wrong">
      <Text>{errorMessageOf(error)}</Text>
    </View>
  );
}

/** The provider tree above the data providers, as the root stacks it. */
export function LiveTree({ children, persistence }: LiveTreeProps) {
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <PaperProvider theme={LightTheme}>
        <SomethingWentWrongProvider ErrorScreen={TestErrorScreen}>
          <AuthContextProviders>
            {persistence ? (
              <PersistenceContext.Provider value={persistence}>{children}</PersistenceContext.Provider>
            ) : (
              <PersistenceProvider>{children}</PersistenceProvider>
            )}
          </AuthContextProviders>
        </SomethingWentWrongProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** Draws the tree and lets the sign-in state and the first snapshots settle. */
export async function renderLiveTree(ui: ReactNode, persistence?: GlobalPersistence) {
  const view = render(<LiveTree persistence={persistence}>{ui}</LiveTree>);
  await settle();
  return view;
}

/** Lets promise jobs (snapshot deliveries, writes) run; fake timers do not hold them back. */
export async function settle(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** Shows what the global state holds, one line per slot. */
export function SlotProbe() {
  const { userProfile, userProfileUseCases } = useGlobalUserProfile();
  const { community, communityUseCases, communityMembers } = useGlobalCommunity();
  const communities = useGlobalUsersCommunities();
  const items = useGlobalItemsInCommunity();
  const errands = useGlobalErrands();
  const locations = useGlobalLocations();
  const [isDemoMode, demoMode] = useGlobalDemoMode();
  const names = (list: readonly { name?: string }[] | undefined) =>
    list === undefined ? 'missing' : list.map((entry) => entry.name).join(',');
  return (
    <View testID="probe">
      <Text testID="probe-profile">{`${userProfile.displayName}|${userProfile.selectedCommunityId ?? 'none'}`}</Text>
      <Text testID="probe-account">{`${userProfile.providerId ?? '-'}|${String(userProfile.isAnonymous)}`}</Text>
      <Text testID="probe-profile-use-cases">{userProfileUseCases ? 'profile use cases' : 'no profile use cases'}</Text>
      <Text testID="probe-community">{community?.name ?? 'no community'}</Text>
      <Text testID="probe-community-use-cases">{communityUseCases ? 'community use cases' : 'none'}</Text>
      <Text testID="probe-members">{communityMembers === undefined ? 'missing' : String(communityMembers.length)}</Text>
      <Text testID="probe-communities">{names(communities)}</Text>
      <Text testID="probe-items">{names(items)}</Text>
      <Text testID="probe-errands">{names(errands)}</Text>
      <Text testID="probe-locations">{names(locations)}</Text>
      <Text testID="probe-demo">{`${String(isDemoMode)}|${demoMode}`}</Text>
    </View>
  );
}

export interface HeldStore<Store> {
  store: Store;
  /** Lets the held deliveries through, and every later one. */
  release(): void;
}

/**
 * A store whose live queries deliver nothing until released: each callback handed to a `listenTo...` operation is
 * held back. Shows a loader for as long as a test needs.
 */
export function holdDeliveries<Store extends object>(store: Store): HeldStore<Store> {
  let released = false;
  const held: (() => void)[] = [];
  const hold =
    (callback: (...args: unknown[]) => void) =>
    (...args: unknown[]) => {
      if (released) callback(...args);
      else held.push(() => callback(...args));
    };
  const proxy = new Proxy(store, {
    get(target, property, receiver) {
      const member = Reflect.get(target, property, receiver) as unknown;
      if (typeof property !== 'string' || !property.startsWith('listenTo') || typeof member !== 'function') {
        return typeof member === 'function' ? member.bind(target) : member;
      }
      return (...args: unknown[]) =>
        (member as (...a: unknown[]) => unknown).apply(
          target,
          args.map((arg) => (typeof arg === 'function' ? hold(arg as (...a: unknown[]) => void) : arg)),
        );
    },
  });
  return {
    store: proxy,
    release: () => {
      released = true;
      held.splice(0).forEach((deliver) => deliver());
    },
  };
}

/** A store whose named live-query operation fails at its start. */
export function failingStart<Store extends object>(store: Store, operation: string, error: Error): Store {
  return new Proxy(store, {
    get(target, property, receiver) {
      if (property === operation) {
        return () => {
          throw error;
        };
      }
      const member = Reflect.get(target, property, receiver) as unknown;
      return typeof member === 'function' ? member.bind(target) : member;
    },
  });
}

export interface CommunityRules {
  /** How many live queries were open each time a community's members were written. */
  readonly openAtMembershipWrite: number[];
  /** How many live queries are open now. */
  open(): number;
}

const COMMUNITY_DOCUMENT = /^communities\/[^/]+$/;

type ParsedWrite = Parameters<LocalStore['commit']>[0][number];

function writesMembership(write: ParsedWrite): boolean {
  if (!COMMUNITY_DOCUMENT.test(write.path)) return false;
  if (write.kind === 'delete') return true;
  if (write.kind === 'set') return 'members' in write.data;
  return write.fields.some(({ segments }) => segments[0] === 'members');
}

/**
 * Plays the cloud database's access rules for a member who leaves a community, which the local backend does not
 * enforce: once a write of a community's members (or its deletion) has landed, every live query still open is
 * refused with "permission-denied" and delivers nothing more. That is stricter than the rules, which would still
 * let the user read the own profile, and enough to see whether anything was left open. Restored with the mocks.
 */
export function playCommunityRules(): CommunityRules {
  const open = new Set<{ refuse: () => void }>();
  const openAtMembershipWrite: number[] = [];

  const listening = (method: 'listenDocument' | 'listenQuery') => {
    const original = LocalStore.prototype[method] as (this: LocalStore, ...args: unknown[]) => Unsubscribe;
    jest.spyOn(LocalStore.prototype, method).mockImplementation(function (this: LocalStore, ...args: unknown[]) {
      const [target, present, next, error, check] = args as [
        unknown,
        unknown,
        (result: unknown) => void,
        SnapshotErrorHandler | undefined,
        unknown,
      ];
      let refused = false;
      const entry = {
        refuse: () => {
          refused = true;
          error?.(new DocumentDatabaseError('permission-denied', 'Missing or insufficient permissions.'));
        },
      };
      const deliver = (result: unknown) => {
        if (!refused) next(result);
      };
      const unsubscribe = original.call(this, target, present, deliver, error, check);
      open.add(entry);
      return () => {
        open.delete(entry);
        unsubscribe();
      };
    } as never);
  };
  listening('listenDocument');
  listening('listenQuery');

  const commit = LocalStore.prototype.commit;
  jest.spyOn(LocalStore.prototype, 'commit').mockImplementation(async function (
    this: LocalStore,
    writes: readonly ParsedWrite[],
  ) {
    await commit.call(this, writes);
    if (!writes.some(writesMembership)) return;
    openAtMembershipWrite.push(open.size);
    for (const entry of [...open]) {
      open.delete(entry);
      entry.refuse();
    }
  });

  return { openAtMembershipWrite, open: () => open.size };
}
