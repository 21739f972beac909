// Shared fixtures of the stock screens' tests: a signed-in household with a mixed stock on a fresh local backend,
// the stock tab drawn inside the real data providers, and a record of every database write.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { bestBeforeInDays } from '../../core/testSupport';
import { CommunityDataProviders, DemoMode, DemoModeProvider, UserDataProviders } from '../../live-data';
import { renderLiveTree, settle } from '../../live-data/testSupport';
import type { LocalPlatform } from '../../platform';
import type { DocumentData } from '../../platform/database';
import { RecordingStoreReview } from '../../platform/storeReview';
import { type MainStackParamList, StockNavigationHeaderBar, type TabParamList } from '../../ui/navigation';
import { setAppStoreReview } from './experience/appStoreReview';
import { StockScreen } from './StockScreen';

/** A fixed morning in Berlin: every best-before date of the fixture counts from it. */
export const STOCK_NOW = new Date('2027-03-12T09:00:00+01:00');

/** The days the fixture's profile is reminded before an expiry (the default, not stored). */
export const REMINDER_DAYS = 5;

/** One barcode on two items. */
export const SHARED_GTIN = '4006381333931';

export const FixtureItem = Object.freeze({
  MILK: 'item-milk',
  YOGHURT: 'item-yoghurt',
  OAT_MILK: 'item-oat-milk',
  RICE: 'item-rice',
  CANDLES: 'item-candles',
  NAMELESS: 'item-nameless',
  FLOUR: 'item-flour',
} as const);

/** The rows of the stock with no sort choice stored: the next expiry first, undated items after, empty ones last. */
export const DEFAULT_ORDER = [
  FixtureItem.MILK,
  FixtureItem.YOGHURT,
  FixtureItem.OAT_MILK,
  FixtureItem.RICE,
  FixtureItem.CANDLES,
  FixtureItem.NAMELESS,
  FixtureItem.FLOUR,
];

export interface StockFixture {
  uid: string;
  communityId: string;
  fridgeId: string;
  cellarId: string;
}

export interface StockFixtureOptions {
  /** Only the fridge, so nothing can be moved. */
  oneLocation?: boolean;
  /** The user document's sort fields. */
  sortColumn?: string;
  sortDirection?: string;
  /** Items beyond the fixture's seven, named "Extra 1", "Extra 2"... */
  extraItems?: number;
}

function expiresIn(days: number): Date {
  return bestBeforeInDays(days, STOCK_NOW);
}

/** The fixture's item documents, in the two locations. */
export function fixtureItems(communityId: string, fridgeId: string, cellarId: string): Record<string, DocumentData> {
  const item = (locationId: string, data: DocumentData) => ({
    state: 'good',
    communityId,
    storageLocationId: locationId,
    ...data,
  });
  return {
    // 2 expired units and 3 lasting ones.
    [FixtureItem.MILK]: item(fridgeId, {
      name: 'Milk',
      brand: 'Alpenhof',
      gtin: SHARED_GTIN,
      category: 'beverages',
      content: 1,
      unit: 'l',
      currentPrice: 1.29,
      set: [
        { count: 2, expires: expiresIn(-3) },
        { count: 3, expires: expiresIn(30) },
      ],
    }),
    [FixtureItem.YOGHURT]: item(fridgeId, {
      name: 'Yoghurt',
      description: 'Greek style',
      category: 'food',
      set: [{ count: 1, expires: expiresIn(2) }],
    }),
    [FixtureItem.OAT_MILK]: item(cellarId, {
      name: 'Oat milk',
      gtin: SHARED_GTIN,
      category: 'beverages',
      set: [{ count: 1, expires: expiresIn(10) }],
    }),
    [FixtureItem.RICE]: item(cellarId, {
      name: 'Rice',
      brand: 'Kornhof',
      category: 'food',
      content: 1,
      unit: 'kg',
      kcalper100g: 350,
      carbsper100g: 77,
      fatper100g: 0,
      set: [{ count: 4, expires: expiresIn(200) }],
    }),
    [FixtureItem.CANDLES]: item(cellarId, { name: 'Candles', category: 'other', set: [{ count: 3 }] }),
    [FixtureItem.NAMELESS]: item(cellarId, {
      name: null,
      description: 'From the market',
      category: 'food',
      set: [{ count: 1 }],
    }),
    [FixtureItem.FLOUR]: item(fridgeId, { name: 'Flour', category: 'food', set: [{ count: 0 }] }),
  };
}

/** A signed-in account whose selected household holds the fixture's stock. */
export async function seedStockCommunity(
  platform: LocalPlatform,
  options: StockFixtureOptions = {},
): Promise<StockFixture> {
  const { database, auth } = platform;
  const { user } = await auth.signInAnonymously();
  const uid = user.uid;
  const community = database.collection('communities').doc('community-home');
  const communityId = community.id;
  await community.set({ name: 'Flat share', members: [uid], createdBy: uid, dummyusers: [], currency: '€' });
  const fridge = community.collection('storageLocations').doc('location-fridge');
  await fridge.set({ id: fridge.id, name: 'Fridge', communityId, icon: 'fridge' });
  const cellar = community.collection('storageLocations').doc('location-cellar');
  if (!options.oneLocation) await cellar.set({ id: cellar.id, name: 'Cellar', communityId, icon: 'box_alt' });
  const cellarId = options.oneLocation ? fridge.id : cellar.id;
  for (const [id, data] of Object.entries(fixtureItems(communityId, fridge.id, cellarId))) {
    await database
      .collection('items')
      .doc(id)
      .set({ id, ...data });
  }
  for (let index = 1; index <= (options.extraItems ?? 0); index += 1) {
    await database
      .collection('items')
      .doc(`item-extra-${index}`)
      .set({
        id: `item-extra-${index}`,
        name: `Extra ${index}`,
        state: 'good',
        communityId,
        storageLocationId: fridge.id,
        set: [{ count: 1, expires: expiresIn(60) }],
      });
  }
  await database
    .collection('users')
    .doc(uid)
    .set({
      id: uid,
      language: 'en-EN',
      displayName: 'Ada',
      memberOfCommunities: [communityId],
      selectedCommunity: communityId,
      ...(options.sortColumn ? { sortColumn: options.sortColumn } : {}),
      ...(options.sortDirection ? { sortDirection: options.sortDirection } : {}),
    });
  return { uid, communityId, fridgeId: fridge.id, cellarId };
}

/** Stands in for the routes the stock opens: it shows which one opened, with what. */
function RouteProbe({ route }: NativeStackScreenProps<MainStackParamList>) {
  return (
    <View testID="route-probe">
      <Text testID="route-probe-name">{route.name}</Text>
      <Text testID="route-probe-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

function DashboardProbe() {
  return <Text testID="dashboard-probe">dashboard</Text>;
}

const Stack = createNativeStackNavigator<MainStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

export interface StockTabsProps {
  initialTab?: keyof TabParamList;
  stockParams?: TabParamList['StockScreen'];
}

/** The tabs as the shell mounts them (all at once, kept), with the stock's own header bar. */
function StockTabs({ initialTab = 'StockScreen', stockParams }: StockTabsProps) {
  return (
    <Tabs.Navigator initialRouteName={initialTab} backBehavior="firstRoute" screenOptions={{ lazy: false }}>
      <Tabs.Screen name="DashboardScreen" component={DashboardProbe} />
      <Tabs.Screen
        name="StockScreen"
        component={StockScreen}
        initialParams={stockParams}
        options={{ header: StockNavigationHeaderBar }}
      />
    </Tabs.Navigator>
  );
}

function StockNavigation(props: StockTabsProps) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="TabNavigationScreen" options={{ headerShown: false }}>
          {() => <StockTabs {...props} />}
        </Stack.Screen>
        <Stack.Screen name="ItemEditScreen" component={RouteProbe} />
        <Stack.Screen name="BarcodeScannerScreen" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export interface RenderStockOptions extends StockTabsProps {
  demoMode?: boolean;
}

/** The stock tab in the signed-in user's data providers, once its first snapshots have arrived. */
export async function renderStock({ demoMode = false, ...tabs }: RenderStockOptions = {}) {
  const tree: ReactNode = (
    <UserDataProviders>
      <CommunityDataProviders>
        <StockNavigation {...tabs} />
      </CommunityDataProviders>
    </UserDataProviders>
  );
  const view = await renderLiveTree(
    <DemoModeProvider demoMode={demoMode ? DemoMode.FREE : DemoMode.OFF} setDemoMode={() => {}}>
      {tree}
    </DemoModeProvider>,
  );
  await settleStock();
  return view;
}

/** Lets snapshots, writes, the next animation frames and the kit's animations run. */
export async function settleStock(): Promise<void> {
  await settle();
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await settle();
}

/** The item ids of the rows, top to bottom. */
export function shownRowIds(): string[] {
  return screen.queryAllByTestId(/^item-cell-item-/).map((cell) => String(cell.props.testID).replace('item-cell-', ''));
}

export function row(itemId: string) {
  return screen.getByTestId(`item-cell-${itemId}`);
}

/** Opens or closes a row with a tap, as a user would. */
export async function tapRow(itemId: string): Promise<void> {
  const cell = row(itemId);
  const { getByTestId } = within(cell);
  fireEvent.press(getByTestId('item-cell-row'));
  await settleStock();
}

export async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  await settleStock();
}

export interface RecordedWrites {
  /** Each commit's writes, by path and kind. */
  readonly commits: { kind: string; path: string }[][];
  restore(): void;
}

/** Records every write that reaches the database, whatever store, gateway or direct write made it. */
export function recordDatabaseWrites(platform: LocalPlatform): RecordedWrites {
  // Every set, update, delete, add and batch of the local database ends in its store's one commit.
  type Write = { kind: string; path: string };
  const store = (platform.database as unknown as { store: { commit(writes: Write[]): Promise<void> } }).store;
  const original = store.commit.bind(store);
  const commits: Write[][] = [];
  const spy = jest.spyOn(store, 'commit').mockImplementation((writes) => {
    commits.push(writes.map(({ kind, path }) => ({ kind, path })));
    return original(writes);
  });
  return { commits, restore: () => spy.mockRestore() };
}

/** A store review that records its requests, in place of the device's. */
export function recordStoreReview(available = true): RecordingStoreReview {
  const review = new RecordingStoreReview(available);
  setAppStoreReview(review);
  return review;
}
