/*
 * Presses a tab in a small stack that holds the real tabs and two stub tours, and checks which
 * routes the stack has afterwards. The tour's flag is stored before the press or left out, since
 * the press is what reads it. The state reported by the navigation container shows both results:
 * the tab selected inside the tabs and the tour opened over them.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderLiveTree, settle, startLiveDataTest, stopLiveDataTest } from '../../../live-data/testSupport';
import type { MainStackParamList } from '../../../ui/navigation';
import { TabNavigation } from '../TabNavigation';

jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));
// Empty screens keep the features' data out of these cases. The names must match what
// TabNavigation imports, or the navigator would be given an undefined component.
jest.mock('../../../features/dashboard', () => ({ DashboardScreen: () => null }));
jest.mock('../../../features/stock', () => ({ StockScreen: () => null }));
jest.mock('../../../features/shopping-list', () => ({ ErrandListScreen: () => null }));
jest.mock('../../../features/account', () => ({ AccountStackNavigation: () => null }));

let test: ReturnType<typeof startLiveDataTest>;

beforeEach(() => {
  test = startLiveDataTest();
});

afterEach(() => {
  stopLiveDataTest();
});

function TourStub() {
  return <View testID="tour" />;
}

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The container reports changes and not its first state, so the state a case receives comes from
 * what happens after the first drawing.
 */
async function renderTabs(onStateChange: (state: NavigationState | undefined) => void) {
  await renderLiveTree(
    <NavigationContainer onStateChange={onStateChange}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabNavigationScreen" component={TabNavigation} />
        <Stack.Screen name="StockOnboardingScreen" component={TourStub} />
        <Stack.Screen name="ErrandsOnboardingScreen" component={TourStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe("the tabs' tours", () => {
  // The quotes in the stored text matter: '"true"' is the JSON text "true" and keeps the tour
  // closed, whereas 'true' is a boolean and '"yes"' another text, and both still open it.
  it.each<[string, string, string, string | undefined, string[]]>([
    ['Items', 'app_introStockTourCompleted', 'StockScreen', undefined, ['StockOnboardingScreen']],
    ['Items', 'app_introStockTourCompleted', 'StockScreen', '"true"', []],
    ['Items', 'app_introStockTourCompleted', 'StockScreen', 'false', ['StockOnboardingScreen']],
    ['Items', 'app_introStockTourCompleted', 'StockScreen', 'true', ['StockOnboardingScreen']],
    ['Errands', 'app_introErrandTourCompleted', 'ErrandListScreen', undefined, ['ErrandsOnboardingScreen']],
    ['Errands', 'app_introErrandTourCompleted', 'ErrandListScreen', '"true"', []],
    ['Errands', 'app_introErrandTourCompleted', 'ErrandListScreen', '"yes"', ['ErrandsOnboardingScreen']],
  ])(
    'a press of the %s tab (flag %s) selects %s and, with the flag holding %p, opens %j',
    async (tab, key, route, stored, tours) => {
      // An undefined entry leaves the key out altogether, as on a phone where the tour has not
      // been completed yet.
      if (stored !== undefined) await test.storage.setItem(key, stored);
      let state: NavigationState | undefined;
      await renderTabs((next) => (state = next));
      fireEvent.press(screen.getByText(tab));
      await settle();

      const names = state?.routes.map((entry) => entry.name);
      expect(names).toEqual(['TabNavigationScreen', ...tours]);
      // The tabs are the first route whether or not a tour lies above them, and their own nested
      // state names the selected tab.
      const tabs = state?.routes[0].state;
      expect(tabs?.routes[tabs.index ?? 0].name).toBe(route);
    },
  );
});
