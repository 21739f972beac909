/*
 * Walks a demo user through the stock, dashboard, shopping list and scan screens and checks that
 * nothing is written. Writes are watched at three levels: spies around persistence functions that
 * are called directly, proxies around the stores given to the tree, and the commits recorded at
 * the database. The same script runs twice, first with the demo guard in force, where the records
 * must stay empty, then with the guard opened, where the spies must fill. The second run gives the
 * first its worth, since empty records prove little if the spies cannot see the writes.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { GlobalPersistence } from '../../../live-data';
import {
  renderLiveTree,
  settle,
  startLiveDataTest,
  stopLiveDataTest,
  testStores,
} from '../../../live-data/testSupport';
import { StockNavigationHeaderBar, type MainStackParamList, type TabParamList } from '../../../ui/navigation';
import { DashboardScreen } from '../../dashboard';
import { ErrandCheckoutScreen, ErrandListScreen } from '../../shopping-list';
import { ItemEditScreen, ScanResultScreen, StockScreen } from '../../stock';
import {
  installLocalDevices,
  recordDatabaseWrites,
  removeLocalDevices,
  type RecordedWrites,
} from '../../stock/testSupport';
import { EXAMPLE_COMMUNITY_ID, ExampleLocationId } from '../exampleData';
import { DemoProviders, RouteStub } from '../testSupport';

jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));
jest.mock('react-native-paper-dates', () => require('../../../ui/dates/__tests__/paperDatesStub'));

// The code of an example item.
const CLUB_MATE = '4029764001807';

// The writes of items that go past the stores, each a spy over the real one. The mock factory runs before this
// file's own constants exist, so the list lives in it and is read back from the spies below.
jest.mock('../../../persistence', () => {
  const actual = jest.requireActual('../../../persistence');
  const spied = { ...actual };
  for (const name of [
    'addItem',
    'deleteLocationWithItems',
    'handleAddSet',
    'handleDeleteItem',
    'handleMoveItem',
    'handleMoveSetEntry',
    'handleSaveToDB',
    'setItemAttribute',
    'updateAndPersistSortOptions',
    'updateItem',
  ]) {
    // The spy calls the real function, so in the control run the writes really happen and the
    // screens get genuine results.
    spied[name] = jest.fn(actual[name]);
  }
  return spied;
});

// A switch for the control run: with it on, the demo guard lets every write through, so the spies must see them.
let mockGuardLetsWritesThrough = false;
// Jest lets a hoisted factory refer to an outside variable only when its name begins with 'mock',
// so the switch must keep that prefix.
jest.mock('../../../live-data', () => {
  const actual = jest.requireActual('../../../live-data');
  // Starting from a resolved promise turns an error thrown at once by the write into a rejection,
  // so callers handle one kind of failure.
  const letThrough = <T,>(write: () => T | Promise<T>) => Promise.resolve().then(write);
  return {
    ...actual,
    useDemoGuard: () => {
      // The real hook is called even when its guard is not used, which keeps the order of hooks
      // the same in both runs.
      const guard = actual.useDemoGuard();
      // The switch is read when a component renders, so a test has to set it before drawing.
      return mockGuardLetsWritesThrough ? letThrough : guard;
    },
  };
});

const directWrites = jest.requireMock('../../../persistence') as Record<string, jest.Mock>;
/**
 * Derived from the mocked module, so a name added to the factory's list is checked without a
 * second list to maintain.
 */
const DIRECT_WRITES = Object.keys(directWrites).filter((name) => jest.isMockFunction(directWrites[name]));

/**
 * Only the start of the name counts, and case matters: 'updateStorageLocation' is noted, while a
 * writing method with another prefix would pass unnoticed.
 */
const WRITE_METHOD = /^(create|update|delete|add)/;

/** Every store of the persistence slot, each call of a writing method noted before it runs. */
function spiedStores(calls: string[]): GlobalPersistence {
  const stores = testStores();
  // A store that is absent from the slot stays absent, so the screens meet the same gaps as
  // without the spies.
  const spy = <Store extends object>(name: string, store: Store | undefined): Store | undefined =>
    store &&
    new Proxy(store, {
      get(target, property, receiver) {
        const member = Reflect.get(target, property, receiver) as unknown;
        if (typeof member !== 'function') return member;
        return (...args: unknown[]) => {
          // Noted before the call, so a write that then fails still counts. The entry joins store
          // and method, as in 'errandPersistence.createEntity'.
          if (typeof property === 'string' && WRITE_METHOD.test(property)) calls.push(`${name}.${property}`);
          // The method runs on the store itself, not on the proxy, so calls it makes to its own
          // methods are not noted as further writes.
          return (member as (...a: unknown[]) => unknown).apply(target, args);
        };
      },
    });
  return Object.fromEntries(
    Object.entries(stores).map(([name, store]) => [name, spy(name, store as object | undefined)]),
  ) as GlobalPersistence;
}

/**
 * Lets the script navigate from outside the tree, which it needs for the scan result.
 */
const navigation = createNavigationContainerRef<MainStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const Stack = createNativeStackNavigator<MainStackParamList>();

function DemoTabs() {
  // With lazy off, all three tabs are mounted from the start, so each is ready when the script
  // turns to it.
  return (
    <Tabs.Navigator initialRouteName="StockScreen" screenOptions={{ lazy: false }}>
      <Tabs.Screen name="DashboardScreen" component={DashboardScreen} />
      <Tabs.Screen name="StockScreen" component={StockScreen} options={{ header: StockNavigationHeaderBar }} />
      <Tabs.Screen name="ErrandListScreen" component={ErrandListScreen} />
    </Tabs.Navigator>
  );
}

/** The demo's screens in a main stack like the app's, over demo mode's providers and the spied stores. */
async function renderDemo(stores: GlobalPersistence) {
  await renderLiveTree(
    <DemoProviders>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabNavigationScreen" component={DemoTabs} />
          <Stack.Screen name="HomeScreen" component={RouteStub} />
          <Stack.Screen name="ItemEditScreen" component={ItemEditScreen} />
          <Stack.Screen name="BarcodeScannerScreen" component={RouteStub} />
          <Stack.Screen name="DashboardOnboardingScreen" component={RouteStub} />
          <Stack.Screen name="StockOnboardingScreen" component={RouteStub} />
          <Stack.Screen name="ErrandsOnboardingScreen" component={RouteStub} />
          <Stack.Screen name="ErrandCheckoutScreen" component={ErrandCheckoutScreen} />
          <Stack.Screen name="ScanResultScreen" component={ScanResultScreen} />
          <Stack.Screen name="InvitationScreen" component={RouteStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </DemoProviders>,
    stores,
  );
  await pass();
}

/** Lets writes, animations and the dialogs' closing run. */
async function pass(): Promise<void> {
  // Pending promises go first, as they may start the timers that the next step advances; the last
  // settling picks up what those timers set off.
  await settle();
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  await settle();
}

async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  await pass();
}

/**
 * The same action ids repeat in every item, so the search is confined to the cell of one item.
 */
const item = (id: string, testID: string) => within(screen.getByTestId(`item-cell-${id}`)).getByTestId(testID);
/**
 * Entries are addressed by their position within the item, counted from 0.
 */
const entry = (id: string, index: number, testID: string) => within(item(id, `set-entry-${index}`)).getByTestId(testID);

let test: ReturnType<typeof startLiveDataTest>;
let writes: RecordedWrites;

beforeEach(() => {
  mockGuardLetsWritesThrough = false;
  // Clears only the recorded calls. A reset would also drop the real functions behind the spies.
  jest.clearAllMocks();
  // A fixed clock keeps the example items' best-before dates, which count from the day of drawing,
  // the same at each run.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 12, 0) });
  test = startLiveDataTest();
  installLocalDevices();
  // The recorder watches the platform made for this test, so it can only be set up after the
  // live-data start.
  writes = recordDatabaseWrites(test.platform);
});

afterEach(() => {
  // Recording ends before the platform it watches is taken down.
  writes.restore();
  removeLocalDevices();
  stopLiveDataTest();
  jest.useRealTimers();
});

const errand = (name: string, testID: string) =>
  within(screen.getAllByTestId('errand-cell').find((cell) => within(cell).queryByText(name))!).getByTestId(testID);

/** What the demo user does: in the stock, on the dashboard, on the shopping list, then with a scan. */
async function actAsDemoUser(): Promise<void> {
  // The stock: delete, move, entry changes, the shopping list, a sort choice.
  await press(item('7', 'item-cell-row'));
  await press(item('7', 'item-action-delete'));
  await press(screen.getByText('Delete'));
  await press(item('6', 'item-cell-row'));
  await press(item('6', 'item-action-move'));
  await press(screen.getByText('Freezer'));
  await press(item('1', 'item-cell-row'));
  await press(entry('1', 0, 'entry-minus'));
  // Moving one entry takes two dialog steps, unlike moving a whole item: a step confirmed with
  // Next, then the choice of the target location.
  await press(entry('1', 1, 'entry-move'));
  await press(screen.getByText('Next'));
  await press(screen.getByText('Fridge'));
  await press(entry('1', 0, 'entry-count'));
  await press(screen.getByTestId('entry-count-input-plus'));
  await press(screen.getByTestId('entry-dialog-save'));
  await press(item('1', 'item-action-add-entry'));
  await press(screen.getByTestId('entry-dialog-save'));
  await press(item('1', 'item-action-shopping-list'));
  await press(screen.getByTestId('sort-button'));
  await press(screen.getByTestId('sort-column-name'));
  await press(screen.getByText('Close'));

  // The dashboard: a location edited and deleted, the community settings saved.
  await press(screen.getByText('Overview'));
  await press(screen.getByTestId('editLocation-freezer'));
  // The dialog's first text field is taken for the location's name, so the order of its fields
  // matters here.
  fireEvent.changeText(
    within(screen.getByTestId('locationDialog')).getAllByTestId('text-input-outlined')[0],
    'Chest freezer',
  );
  await press(screen.getByTestId('location-save'));
  await press(screen.getByTestId('editLocation-pantry'));
  await press(screen.getByTestId('location-delete'));
  fireEvent.changeText(screen.getByTestId('safeConfirm-input'), 'Pantry');
  await press(screen.getByTestId('safeConfirm-approve'));
  await press(screen.getByTestId('openCommunitySettings'));
  fireEvent.changeText(
    within(screen.getByTestId('communitySettingsDialog')).getAllByTestId('text-input-outlined')[0],
    'Cabin',
  );
  await press(screen.getByTestId('communitySettings-save'));

  // The shopping list: ticks, a new errand, the checkout, all errands deleted.
  await press(screen.getByText('Errands'));
  await press(errand('Bread', 'errand-checkbox'));
  await press(errand('Strawberries', 'errand-checkbox'));
  fireEvent.changeText(screen.getByPlaceholderText('What is missing?'), 'Milch');
  // Gives the suggestions time to appear for the typed text before the first one is pressed.
  await pass();
  await press(screen.getByTestId('suggestion-0'));
  await press(screen.getByTestId('open-checkout'));
  await press(screen.getByTestId('checkout-confirm'));
  await press(screen.getByTestId('delete-all-errands'));
  await press(screen.getByText('Yes'));

  // A scan: the result lists the example item with the code; without a signed-in user the product is not looked up,
  // so the result offers the item form, whose save is pressed.
  act(() => {
    navigation.navigate('ScanResultScreen', {
      scannedBarcode: CLUB_MATE,
      communityId: EXAMPLE_COMMUNITY_ID,
      locationId: ExampleLocationId.PANTRY,
    });
  });
  await pass();
  // Waits for the example item in the storage card, which shows that the scanned code was matched
  // within the demo data.
  await waitFor(() => expect(within(screen.getByTestId('storage-card')).getByText(/Club Mate/)).toBeOnTheScreen());
  await press(screen.getByTestId('add-item-card'));
  fireEvent.changeText(screen.getByLabelText('Name'), 'Club Mate Zero');
  await pass();
  await press(screen.getByTestId('item-form-save'));
}

describe('a demo user', () => {
  it('works the stock, the locations, the community settings, the shopping list and a scan without a single write reaching a store or the database', async () => {
    const storeWrites: string[] = [];
    await renderDemo(spiedStores(storeWrites));
    await actAsDemoUser();

    expect(storeWrites).toEqual([]);
    // Comparing the name along with the calls makes a failure say which function was reached.
    for (const name of DIRECT_WRITES)
      expect({ name, calls: directWrites[name].mock.calls }).toEqual({ name, calls: [] });
    // The lowest level: it would also catch a write that went round both the stores and the spied
    // functions.
    expect(writes.commits).toEqual([]);
    // Nothing failed on the way: every write was skipped quietly.
    expect(test.exceptions).toEqual([]);
    // Nothing was stored anywhere.
    for (const collection of ['items', 'communities', 'users', 'products']) {
      // Reads the collections themselves, independently of every spy.
      expect((await test.platform.database.collection(collection).get()).size).toBe(0);
    }
  });

  it('would be seen by the spies: with the guard letting writes through, the same actions reach them', async () => {
    // Set before the drawing, since components take their guard as they render; the setup before
    // each test turns it off again.
    mockGuardLetsWritesThrough = true;
    const storeWrites: string[] = [];
    await renderDemo(spiedStores(storeWrites));
    await actAsDemoUser();

    const called = DIRECT_WRITES.filter((name) => directWrites[name].mock.calls.length > 0);
    // Asks for at least these names, so further writes do not fail the control run. Spied
    // functions left out of the list, such as 'addItem', are not required to be reached.
    expect(called).toEqual(
      expect.arrayContaining([
        'deleteLocationWithItems',
        'handleAddSet',
        'handleDeleteItem',
        'handleMoveItem',
        'handleMoveSetEntry',
        'setItemAttribute',
      ]),
    );
    // The store names come from the keys of the persistence slot, so renaming a store or one of
    // these methods means changing the entries here.
    expect(storeWrites).toEqual(
      expect.arrayContaining([
        'storageLocationPersistence.updateStorageLocation',
        'errandPersistence.deleteEntity',
        'errandPersistence.createEntity',
      ]),
    );
  });
});
