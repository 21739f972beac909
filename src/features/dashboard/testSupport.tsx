// Shared fixtures of the dashboard's tests: stock items at fixed offsets, the dashboard inside a navigation like the
// app's, drawn over a fresh local backend or over fixed global state.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, useState } from 'react';
import { Text, View } from 'react-native';

import {
  type CommunityRepresentation,
  type HumanRepresentation,
  Item,
  ItemAttributes,
  type ItemProps,
  type ItemRepresentation,
  itemToRepresentation,
  ItemState,
  ProductCategory,
  Quantity,
  type StorageLocationRepresentation,
  Unit,
  type UserProfileRepresentation,
} from '../../core';
import { bestBeforeInDays, FIXED_NOW } from '../../core/testSupport';
import {
  CommunityContext,
  CommunityDataProviders,
  DemoMode,
  DemoModeProvider,
  ItemsInCommunityContext,
  LocationsContext,
  UserDataProviders,
  UserProfileContext,
} from '../../live-data';
import { liveDataTestForEachCase, type RecordedReports, renderLiveTree, settle } from '../../live-data/testSupport';
import { ItemMapper } from '../../persistence';
import type { LocalPlatform } from '../../platform';
import { LocalFlag, storeLocalData, TOUR_COMPLETED } from '../../ui/flags';
import type { MainStackParamList, TabParamList } from '../../ui/navigation';
import { sampleLocation, type TestFrame } from '../../ui/frameTestSupport';
import { DashboardScreen } from './DashboardScreen';

export { sampleLocation };

/** An entry list: each pair is a count and the best-before day's offset from today, none for an undated entry. */
export type Entries = readonly (readonly [count: number, days?: number])[];

/** A stock item of the community's "good" items; one unit is 1 kg of food unless told otherwise. */
export function stockItem(name: string, entries: Entries, props: ItemProps = {}): Item {
  return new Item({
    name,
    category: ProductCategory.FOOD,
    quantity: new Quantity(1, Unit.KILOGRAM),
    state: ItemState.GOOD,
    set: entries.map(
      ([count, days]) => new ItemAttributes(count, days === undefined ? undefined : bestBeforeInDays(days)),
    ),
    ...props,
  });
}

export function stockRepresentation(name: string, entries: Entries, props: ItemProps = {}): ItemRepresentation {
  return itemToRepresentation(stockItem(name, entries, props));
}

const itemMapper = new ItemMapper();

/** Stores an item as the app stores it, in the given community and location. */
export async function seedItem(
  platform: LocalPlatform,
  communityId: string,
  locationId: string,
  item: Item,
): Promise<string> {
  item.communityId = communityId;
  item.storageLocationId = locationId;
  item.state = ItemState.GOOD;
  const reference = await platform.database.collection('items').add(itemMapper.serialize(item));
  return reference.id;
}

/** Lets fake time pass (dialogs animate away), then lets the promise jobs run. */
export async function passTime(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** Marks the dashboard tour as done on this phone, so the dashboard does not open it. */
export function completeDashboardTour(): Promise<void> {
  return storeLocalData(LocalFlag.INTRO_TOUR_COMPLETED, TOUR_COMPLETED);
}

/**
 * Gives every case of the calling test file a fresh local backend under fake timers standing at FIXED_NOW (and, with
 * `tourDone`, the dashboard tour done), stopped after the case. The returned frame is the running case's.
 */
export function dashboardTestForEachCase({ tourDone = false } = {}): TestFrame & RecordedReports {
  beforeEach(() => {
    jest.useFakeTimers().setSystemTime(new Date(FIXED_NOW));
  });
  const frame = liveDataTestForEachCase();
  if (tourDone) beforeEach(() => completeDashboardTour());
  afterEach(() => {
    jest.useRealTimers();
  });
  return frame;
}

/** Adds a storage location to a community's stored locations. */
export async function seedLocation(
  platform: LocalPlatform,
  communityId: string,
  name: string,
  icon = 'fridge',
): Promise<string> {
  const reference = platform.database.collection('communities').doc(communityId).collection('storageLocations').doc();
  await reference.set({ name, communityId, icon, createdBy: 'seed' });
  return reference.id;
}

/** Shows which stand-in route is open and with which parameters. */
function RouteStub() {
  const route = useRoute();
  return (
    <View testID={`route-${route.name}`}>
      <Text testID={`route-${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator<TabParamList>();
const Stack = createNativeStackNavigator<MainStackParamList>();

function DashboardTabs() {
  return (
    <Tabs.Navigator initialRouteName="DashboardScreen" screenOptions={{ lazy: false }}>
      <Tabs.Screen name="DashboardScreen" component={DashboardScreen} initialParams={{ showExampleData: false }} />
      <Tabs.Screen name="StockScreen" component={RouteStub} />
    </Tabs.Navigator>
  );
}

/** The dashboard as the first tab inside a main stack whose other routes are stand-ins. */
export function DashboardNavigation() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="TabNavigationScreen">
        <Stack.Screen name="TabNavigationScreen" component={DashboardTabs} options={{ headerShown: false }} />
        <Stack.Screen name="HomeScreen" component={RouteStub} />
        <Stack.Screen name="BarcodeScannerScreen" component={RouteStub} />
        <Stack.Screen name="ItemEditScreen" component={RouteStub} />
        <Stack.Screen name="DashboardOnboardingScreen" component={RouteStub} />
        <Stack.Screen name="InvitationScreen" component={RouteStub} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The dashboard of the signed-in user, over the data providers and the test platform's backend. */
export function renderSignedInDashboard() {
  return renderLiveTree(
    <UserDataProviders>
      <CommunityDataProviders>
        <DashboardNavigation />
      </CommunityDataProviders>
    </UserDataProviders>,
  );
}

export interface FixedState {
  profile?: Partial<UserProfileRepresentation>;
  community?: CommunityRepresentation;
  members?: readonly HumanRepresentation[];
  items?: readonly ItemRepresentation[];
  locations?: readonly StorageLocationRepresentation[];
  demoMode?: boolean;
  children: ReactNode;
}

/** Hands the screens fixed global state in place of the data providers. */
export function FixedStateProviders({ profile, community, members, items, locations, demoMode, children }: FixedState) {
  const [mode, setMode] = useState<DemoMode>(demoMode ? DemoMode.FREE : DemoMode.OFF);
  return (
    <DemoModeProvider demoMode={mode} setDemoMode={setMode}>
      <UserProfileContext.Provider
        value={{ userProfile: { displayName: 'Ada', selectedCommunityId: community?.id, ...profile } }}
      >
        <CommunityContext.Provider value={{ community, communityMembers: members }}>
          <ItemsInCommunityContext.Provider value={items}>
            <LocationsContext.Provider value={locations ?? []}>
              {mode === DemoMode.OFF && demoMode ? <Text>demo mode left</Text> : children}
            </LocationsContext.Provider>
          </ItemsInCommunityContext.Provider>
        </CommunityContext.Provider>
      </UserProfileContext.Provider>
    </DemoModeProvider>
  );
}

export function sampleCommunity(overrides: Partial<CommunityRepresentation> = {}): CommunityRepresentation {
  return {
    id: 'community-1',
    name: 'Flat share',
    description: 'Our flat',
    icon: 'house',
    memberIds: ['user-1'],
    manualHumans: [],
    createdBy: 'user-1',
    preparationIntervalDays: 14,
    currency: 'EUR',
    ...overrides,
  };
}

export function samplePerson(overrides: Partial<HumanRepresentation> = {}): HumanRepresentation {
  return {
    id: 'person-1',
    createdBy: 'user-1',
    displayName: 'Ada',
    energyDemand: 2000,
    waterDemand: 2,
    isCommunityAdmin: false,
    ...overrides,
  };
}

/** The fixed state inside the kit's providers and a navigation with stand-in routes. */
export function renderWithFixedState(ui: ReactNode, state: Omit<FixedState, 'children'> = {}) {
  function Screen() {
    return <FixedStateProviders {...state}>{ui}</FixedStateProviders>;
  }
  const Root = createNativeStackNavigator<MainStackParamList>();
  return renderLiveTree(
    <NavigationContainer>
      <Root.Navigator initialRouteName="TabNavigationScreen">
        <Root.Screen name="TabNavigationScreen" component={Screen} />
        <Root.Screen name="HomeScreen" component={RouteStub} />
        <Root.Screen name="InvitationScreen" component={RouteStub} />
        <Root.Screen name="DashboardOnboardingScreen" component={RouteStub} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** The whole dashboard over fixed global state. */
export function renderDashboardWithFixedState(state: Omit<FixedState, 'children'> = {}) {
  return renderLiveTree(
    <FixedStateProviders {...state}>
      <DashboardNavigation />
    </FixedStateProviders>,
  );
}
