// Shared fixtures of the shopping-list screen tests: a signed-in household on the local backend, and the screens in
// a main stack over the tabs, as the shell mounts them.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  CommunityDataProviders,
  DemoMode,
  DemoModeProvider,
  type GlobalPersistence,
  UserDataProviders,
} from '../../live-data';
import { renderLiveTree, settle } from '../../live-data/testSupport';
import type { LocalPlatform } from '../../platform';
import {
  ErrandsNavigationHeaderBar,
  type MainStackParamList,
  StackHeaderBar,
  type TabParamList,
} from '../../ui/navigation';
import { ToastHost } from '../../ui/tracking';
import { ErrandCheckoutScreen } from './ErrandCheckoutScreen';
import { ErrandListScreen } from './ErrandListScreen';

export interface Household {
  uid: string;
  communityId: string;
  /** The ids of the seeded locations, by name. */
  locationIds: Record<string, string>;
}

export type StoredErrandSeed = { name: string; storageLocationId?: string } & Record<string, unknown>;

/** A stored document: its id and fields. */
export type StoredDocument = { id: string } & Record<string, unknown>;

export interface HouseholdSeed {
  /** Storage locations by name; "Cellar" and "Fridge" when left out. */
  locations?: string[];
  /** Errand documents as stored (entries as `{ count, expires }`); a `storageLocationId` may name a seeded location. */
  errands?: StoredErrandSeed[];
  /** Leave the profile without a selected community. */
  withoutSelection?: boolean;
}

/** A signed-in user with one community, its locations and its errands, stored as the app stores them. */
export async function seedHousehold(platform: LocalPlatform, seed: HouseholdSeed = {}): Promise<Household> {
  const { database, auth } = platform;
  const { user } = await auth.signInAnonymously();
  const community = database.collection('communities').doc();
  const communityId = community.id;
  await community.set({ name: 'Flat share', members: [user.uid], createdBy: user.uid, dummyusers: [] });
  const locationIds: Record<string, string> = {};
  for (const name of seed.locations ?? ['Cellar', 'Fridge']) {
    const location = community.collection('storageLocations').doc();
    await location.set({ name, communityId, icon: name === 'Fridge' ? 'fridge' : 'box_alt' });
    locationIds[name] = location.id;
  }
  for (const { storageLocationId, ...errand } of seed.errands ?? []) {
    const located = storageLocationId ? { storageLocationId: locationIds[storageLocationId] ?? storageLocationId } : {};
    await community.collection('errands').add({ communityId, itemAttributeSet: [{ count: 1 }], ...errand, ...located });
  }
  await database
    .collection('users')
    .doc(user.uid)
    .set({
      id: user.uid,
      language: 'en-EN',
      displayName: 'Ada',
      memberOfCommunities: [communityId],
      ...(seed.withoutSelection ? {} : { selectedCommunity: communityId }),
    });
  return { uid: user.uid, communityId, locationIds };
}

/** The stored errands of the community: their ids and fields. */
export async function storedErrands(platform: LocalPlatform, communityId: string): Promise<StoredDocument[]> {
  const snapshot = await platform.database.collection(`communities/${communityId}/errands`).get();
  return snapshot.docs.map((document) => ({ id: document.id, ...document.data() }));
}

/** The stored items of the community. */
export async function storedItems(platform: LocalPlatform, communityId: string): Promise<StoredDocument[]> {
  const snapshot = await platform.database.collection('items').where('communityId', '==', communityId).get();
  return snapshot.docs.map((document) => ({ id: document.id, ...document.data() }));
}

const Stack = createNativeStackNavigator<MainStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

export const testNavigation = createNavigationContainerRef<MainStackParamList>();

/** The name of the route in front, nested routes included. */
export function currentRoute(): string | undefined {
  return testNavigation.getCurrentRoute()?.name;
}

function Dashboard() {
  return <Text testID="dashboard">dashboard</Text>;
}

function TabsScreen() {
  return (
    <Tabs.Navigator initialRouteName="ErrandListScreen" backBehavior="firstRoute">
      <Tabs.Screen name="DashboardScreen" component={Dashboard} />
      <Tabs.Screen
        name="ErrandListScreen"
        component={ErrandListScreen}
        options={{ header: ErrandsNavigationHeaderBar }}
      />
    </Tabs.Navigator>
  );
}

export type ShownScreen = 'ErrandListScreen' | 'ErrandCheckoutScreen';

export interface ShowOptions {
  /** With demo mode on. */
  demo?: boolean;
  /** Stores in place of the app's own. */
  persistence?: GlobalPersistence;
  /** No data providers: the screens read the slots' defaults, a profile without a community among them. */
  withoutProfile?: boolean;
}

/** The shopping list (and, pushed over it, the checkout) in the signed-in tree, with the toast host. */
export async function showShoppingList(screen: ShownScreen = 'ErrandListScreen', options: ShowOptions = {}) {
  const stack = (
    <NavigationContainer ref={testNavigation}>
      <Stack.Navigator initialRouteName="TabNavigationScreen" screenOptions={{ header: StackHeaderBar }}>
        <Stack.Screen name="TabNavigationScreen" component={TabsScreen} options={{ headerShown: false }} />
        <Stack.Screen name="ErrandCheckoutScreen" component={ErrandCheckoutScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  // Demo mode over the signed-in household: what it would write is there to be written.
  const providers = options.withoutProfile ? (
    stack
  ) : (
    <DemoModeProvider demoMode={options.demo ? DemoMode.FREE : DemoMode.OFF} setDemoMode={() => {}}>
      <UserDataProviders>
        <CommunityDataProviders>{stack}</CommunityDataProviders>
      </UserDataProviders>
    </DemoModeProvider>
  );
  const view = await renderLiveTree(
    <>
      {providers}
      <ToastHost />
    </>,
    options.persistence,
  );
  if (screen === 'ErrandCheckoutScreen') {
    act(() => testNavigation.navigate('ErrandCheckoutScreen'));
    await settle();
  }
  return view;
}
