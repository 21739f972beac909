// Shared fixtures of the stock screens' tests: a signed-in household with a mixed stock on a fresh local backend,
// the stock tab drawn inside the real data providers, and a record of every database write.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { bestBeforeInDays } from '../../../core/testSupport';
import { CommunityDataProviders, DemoMode, DemoModeProvider, UserDataProviders } from '../../../live-data';
import { liveDataTestForEachCase, type RecordedReports, renderLiveTree, settle } from '../../../live-data/testSupport';
import type { TestFrame } from '../../../ui/frameTestSupport';
import type { LocalPlatform } from '../../../platform';
import type { DocumentData } from '../../../platform/database';
import { RecordingStoreReview } from '../../../platform/storeReview';
import { type MainStackParamList, StockNavigationHeaderBar, type TabParamList } from '../../../ui/navigation';
import { ToastHost } from '../../../ui/tracking';
import { setAppStoreReview } from '../experience/appStoreReview';
import { StockScreen } from '../StockScreen';
import {
  FIXTURE_CELLAR_ID,
  FIXTURE_COMMUNITY_ID,
  FIXTURE_FRIDGE_ID,
  fixtureHousehold,
  STOCK_NOW,
  type StockFixture,
  type StockFixtureOptions,
} from './fixture';

export * from './fixture';
export * from './scanning';

/**
 * Gives every case of the calling test file a fresh local backend under fake timers standing at STOCK_NOW, stopped
 * after the case once `cleanUp` has run. The returned frame is the running case's.
 */
export function stockTestForEachCase(cleanUp?: () => void): TestFrame & RecordedReports {
  beforeEach(() => {
    jest.useFakeTimers({ now: STOCK_NOW });
  });
  const frame = liveDataTestForEachCase(cleanUp);
  afterEach(() => {
    jest.useRealTimers();
  });
  return frame;
}

/** A signed-in account whose selected household holds the fixture's stock. */
export async function seedStockCommunity(
  platform: LocalPlatform,
  options: StockFixtureOptions = {},
): Promise<StockFixture> {
  const { user } = await platform.auth.signInAnonymously();
  for (const { collection, id, data } of fixtureHousehold(user.uid, options)) {
    await platform.database.collection(collection).doc(id).set(data);
  }
  return {
    uid: user.uid,
    communityId: FIXTURE_COMMUNITY_ID,
    fridgeId: FIXTURE_FRIDGE_ID,
    cellarId: options.oneLocation ? FIXTURE_FRIDGE_ID : FIXTURE_CELLAR_ID,
  };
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
  /** With the toast overlay, for tests of what the toasts say. */
  toasts?: boolean;
}

/** The stock tab in the signed-in user's data providers, once its first snapshots have arrived. */
export async function renderStock({ demoMode = false, toasts = false, ...tabs }: RenderStockOptions = {}) {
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
      {toasts ? <ToastHost /> : null}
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

/** A stored entry as the tests compare it: its count and, when dated, its best-before day ("YYYY-MM-DD"). */
export function comparableEntry({ count, expires }: DocumentData): { count: unknown; day?: string } {
  return expires ? { count, day: (expires as { toDate(): Date }).toDate().toISOString().slice(0, 10) } : { count };
}

/** The stored entries of an item, as `comparableEntry` gives them. */
export async function storedEntries(platform: LocalPlatform, itemId: string) {
  return ((await platform.database.collection('items').doc(itemId).get()).data()?.set as DocumentData[]).map(
    comparableEntry,
  );
}

/** The best-before day `days` after the fixture's today, as `comparableEntry` writes it. */
export const fixtureDay = (days: number) => bestBeforeInDays(days, STOCK_NOW).toISOString().slice(0, 10);

/** Entries in an order of their own: a changed entry is swapped by array remove and union, so it may move. */
export const unordered = (entries: object[] | undefined) =>
  (entries ?? []).map((entry) => JSON.stringify(entry)).sort();
