// Shared fixtures of the onboarding tests: the tours inside a main stack like the app's, stand-in routes that show
// where a tour led, the UI language for one test, and demo mode's providers over the test backend.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, useRoute, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { DemoMode, DemoModeProvider } from '../../live-data';
import { renderLiveTree } from '../../live-data/testSupport';
import type { MainStackParamList, TabParamList } from '../../ui/navigation';
import translationService from '../../ui/translations';
import { BarcodeScannerScreen } from '../stock';
import { DashboardOnboardingScreen } from './DashboardOnboardingScreen';
import { ErrandsOnboardingScreen } from './ErrandsOnboardingScreen';
import { ExampleCommunityDataProviders } from './ExampleCommunityDataProviders';
import { ExampleUserDataProviders } from './ExampleUserDataProviders';
import { StockOnboardingScreen } from './StockOnboardingScreen';

export const TOUR_COMMUNITY_ID = 'community-1';

/** Stands in for a route: shows which route is open and with which parameters. */
export function RouteStub() {
  const route = useRoute();
  return (
    <View testID={`route-${route.name}`}>
      <Text testID={`route-${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/** The account tab's stand-in: it opens the tours as the account screen's tour buttons do. */
function TourButtons() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const route = useRoute();
  return (
    <View testID={`route-${route.name}`}>
      <Text onPress={() => navigation.navigate('DashboardOnboardingScreen', { communityId: TOUR_COMMUNITY_ID })}>
        open dashboard tour
      </Text>
      <Text onPress={() => navigation.navigate('StockOnboardingScreen')}>open stock tour</Text>
      <Text onPress={() => navigation.navigate('ErrandsOnboardingScreen')}>open errands tour</Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator<TabParamList>();
const Stack = createNativeStackNavigator<MainStackParamList>();

function TourTabs() {
  return (
    <Tabs.Navigator initialRouteName="AccountStackScreen" screenOptions={{ lazy: false, headerShown: false }}>
      <Tabs.Screen name="DashboardScreen" component={RouteStub} />
      <Tabs.Screen name="StockScreen" component={RouteStub} />
      <Tabs.Screen name="ErrandListScreen" component={RouteStub} />
      <Tabs.Screen name="AccountStackScreen" component={TourButtons} />
    </Tabs.Navigator>
  );
}

export interface TourNavigationProps {
  onStateChange?: (state: NavigationState | undefined) => void;
}

/**
 * The tabs, the three tours and the scanner in a main stack like the app's; the tabs open on the account tab. The
 * scanner needs the local devices (`installLocalDevices`).
 */
export function TourNavigation({ onStateChange }: TourNavigationProps) {
  return (
    <NavigationContainer onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName="TabNavigationScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabNavigationScreen" component={TourTabs} />
        <Stack.Screen name="DashboardOnboardingScreen" component={DashboardOnboardingScreen} />
        <Stack.Screen name="StockOnboardingScreen" component={StockOnboardingScreen} />
        <Stack.Screen name="ErrandsOnboardingScreen" component={ErrandsOnboardingScreen} />
        <Stack.Screen name="BarcodeScannerScreen" component={BarcodeScannerScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function renderTourNavigation(props: TourNavigationProps = {}) {
  return renderLiveTree(<TourNavigation {...props} />);
}

/** Demo mode's providers as the data providers stack them, around the given screens. */
export function DemoProviders({ children }: { children: ReactNode }) {
  return (
    <DemoModeProvider demoMode={DemoMode.FREE} setDemoMode={() => {}}>
      <ExampleUserDataProviders>
        <ExampleCommunityDataProviders>{children}</ExampleCommunityDataProviders>
      </ExampleUserDataProviders>
    </DemoModeProvider>
  );
}

export async function setUiLanguage(language: string): Promise<void> {
  await act(async () => {
    await translationService.changeLanguage(language);
  });
}
