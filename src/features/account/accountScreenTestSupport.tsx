// Shared fixtures of the account tests: accounts of each kind on a fresh local backend, the device sign-ins, what is
// stored of an account, and the account stack inside the data providers.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { CommunityRepresentation } from '../../core';
import {
  CommunityContext,
  CommunityDataProviders,
  DemoMode,
  DemoModeProvider,
  setDeviceSignIn,
  UserDataProviders,
  UserProfileContext,
} from '../../live-data';
import {
  renderLiveTree,
  seedSignedInAccount,
  settle,
  startLiveDataTest,
  stopLiveDataTest,
  type RecordedReports,
  type SeededAccount,
} from '../../live-data/testSupport';
import { createLocalIdentityToken, GoogleAuthProvider, type LocalPlatform } from '../../platform';
import type { TestFrame } from '../../ui/frameTestSupport';
import type { MainStackParamList } from '../../ui/navigation';
import { t } from '../../ui/translations';
import { getExampleCommunity, getExampleUserProfile } from '../onboarding/exampleData';
import { AccountStackNavigation } from './AccountStackNavigation';
import { InvitationScreen } from './InvitationScreen';

export type AccountTest = TestFrame & RecordedReports;

export { settle, stopLiveDataTest as stopAccountTest };

/** The password of every seeded password account. */
export const SEEDED_PASSWORD = 'secret-password';
export const GOOGLE_EMAIL = 'grace@example.org';

export function startAccountTest(): AccountTest {
  return startLiveDataTest();
}

export type AccountKind = 'guest' | 'password' | 'google';

export interface FakeDeviceSignIn {
  /** What the device's Google sign-in answers: a token, or a failure. */
  google?: { idToken: string } | { failure: Error };
}

/** The device's Google sign-in, answering as told; Apple is not there. */
export function fakeDeviceSignIn({ google }: FakeDeviceSignIn = {}): jest.Mock {
  const signIn = jest.fn(async () => {
    if (!google) throw new Error('No Google sign-in on this device.');
    if ('failure' in google) throw google.failure;
    return { idToken: google.idToken };
  });
  setDeviceSignIn({
    google: { configure: () => undefined, hasPlayServices: async () => true, signIn },
    apple: { signIn: async () => ({ identityToken: null }) },
  });
  return signIn;
}

export const googleToken = (subject = 'google-grace') =>
  createLocalIdentityToken({ subject, email: GOOGLE_EMAIL, displayName: 'Grace' });

/** A signed-in account of the kind, with its user document and one community holding a location, an item and an errand. */
export async function seedAccount(platform: LocalPlatform, kind: AccountKind): Promise<SeededAccount> {
  if (kind === 'password') return seedSignedInAccount(platform, { email: 'ada@example.org' });
  if (kind === 'guest') return seedSignedInAccount(platform);
  const { user } = await platform.auth.signInWithCredential(GoogleAuthProvider.credential(googleToken()));
  const { database } = platform;
  const community = database.collection('communities').doc();
  await community.set({ name: 'Flat share', members: [user.uid], createdBy: user.uid, dummyusers: [] });
  const location = community.collection('storageLocations').doc();
  await location.set({ name: 'Cellar', communityId: community.id, icon: 'box_alt' });
  await database.collection('items').add({
    name: 'Rice',
    state: 'good',
    communityId: community.id,
    storageLocationId: location.id,
    set: [{ count: 2 }],
  });
  await database
    .collection('users')
    .doc(user.uid)
    .set({
      id: user.uid,
      language: 'en-EN',
      displayName: 'Grace',
      memberOfCommunities: [community.id],
      selectedCommunity: community.id,
    });
  return { uid: user.uid, communityId: community.id, locationId: location.id };
}

export interface StoredAccount {
  userDocument: boolean;
  community: boolean;
  items: number;
  signedIn: boolean;
}

/** What is left of an account in the local backend. */
export async function storedAccount(
  platform: LocalPlatform,
  { uid, communityId }: SeededAccount,
): Promise<StoredAccount> {
  const { database, auth } = platform;
  const [user, community, items] = await Promise.all([
    database.collection('users').doc(uid).get(),
    database.collection('communities').doc(communityId).get(),
    database.collection('items').where('communityId', '==', communityId).get(),
  ]);
  return {
    userDocument: user.exists,
    community: community.exists,
    items: items.size,
    signedIn: auth.currentUser?.uid === uid,
  };
}

/** Stands in for a route of the main stack outside the account: it shows its name and parameters. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const MainStack = createNativeStackNavigator<MainStackParamList>();

/** The account stack as the tabs hold it, with the main stack's routes it opens around it. */
export function AccountTestStack() {
  return (
    <NavigationContainer navigationInChildEnabled>
      <MainStack.Navigator initialRouteName="TabNavigationScreen" screenOptions={{ headerShown: false }}>
        <MainStack.Screen name="TabNavigationScreen" component={AccountStackNavigation} />
        <MainStack.Screen name="HomeScreen" component={RouteProbe} />
        <MainStack.Screen name="DashboardOnboardingScreen" component={RouteProbe} />
        <MainStack.Screen name="StockOnboardingScreen" component={RouteProbe} />
        <MainStack.Screen name="ErrandsOnboardingScreen" component={RouteProbe} />
        <MainStack.Screen name="InvitationScreen" component={InvitationScreen} />
      </MainStack.Navigator>
    </NavigationContainer>
  );
}

const noDemoModeChange = () => undefined;

/** The signed-in user's data providers around the given screens, once their first data has arrived. */
export async function renderSignedIn(ui: ReactNode = <AccountTestStack />) {
  const view = await renderLiveTree(
    <DemoModeProvider demoMode={DemoMode.OFF} setDemoMode={noDemoModeChange}>
      <UserDataProviders>
        <CommunityDataProviders>{ui}</CommunityDataProviders>
      </UserDataProviders>
    </DemoModeProvider>,
  );
  await settle();
  return view;
}

/** Demo mode: nobody signed in, the example profile and community, no use cases. */
export async function renderInDemoMode(ui: ReactNode = <AccountTestStack />) {
  const view = await renderLiveTree(
    <DemoModeProvider demoMode={DemoMode.FREE} setDemoMode={noDemoModeChange}>
      <UserProfileContext.Provider value={{ userProfile: getExampleUserProfile(t) }}>
        <CommunityContext.Provider value={{ community: getExampleCommunity(t) as CommunityRepresentation }}>
          {ui}
        </CommunityContext.Provider>
      </UserProfileContext.Provider>
    </DemoModeProvider>,
  );
  await settle();
  return view;
}

/** Lets a chain of auth and database calls run to its end. */
export async function settleLong(): Promise<void> {
  await settle(30);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await settle(30);
}
