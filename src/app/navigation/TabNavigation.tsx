/*
 * Draws the four tabs with a bar floating over them, and opens a tour over the stock or errand tab
 * as long as its flag is not stored as completed. A press on such a tab selects it through the
 * navigator's own handling, while a listener reads the flag from local storage and then sends the
 * parent stack to the tour. The tabs therefore need a stack above them that knows both tour
 * routes; without a parent no tour opens.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Logging } from '../../core';
import { DashboardScreen } from '../../features/dashboard';
import { AccountStackNavigation } from '../../features/account';
import { ErrandListScreen } from '../../features/shopping-list';
import { StockScreen } from '../../features/stock';
import { getLocalData, isTourCompleted, LocalFlag } from '../../ui/flags';
import { useCustomTheme } from '../../ui/theme';
import {
  ErrandsNavigationHeaderBar,
  type MainStackParamList,
  type TabParamList,
  StockNavigationHeaderBar,
} from '../../ui/navigation';

const Tabs = createBottomTabNavigator<TabParamList>();

/** 4 % of a tab on a phone's width. */
const TAB_LABEL_BOTTOM_MARGIN = 4;

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * Gives back a renderer rather than an icon: the tab bar calls it with the colour for the active
 * or inactive state, so one icon name serves both.
 */
function tabIcon(name: IconName) {
  // eslint-disable-next-line react/display-name -- an icon renderer of the tab bar
  return ({ color }: { color: string }) => <MaterialCommunityIcons name={name} size={30} color={color} />;
}

/** Opens the tour over the pressed tab until it is completed; the tab is selected either way. */
function openTourUnlessCompleted(
  flag: LocalFlag,
  tour: 'StockOnboardingScreen' | 'ErrandsOnboardingScreen',
  tabs: NavigationProp<TabParamList>,
): void {
  // Read anew at each press, so that a tour completed in the meantime does not open again. The
  // press does not wait for the answer: a failed read is reported, and the tab stays selected
  // without a tour.
  getLocalData(flag)
    .then((value) => {
      // The tours are routes of the main stack, not of the tabs, so the parent is asked to
      // navigate and the tour covers the tab bar as well.
      if (!isTourCompleted(value)) tabs.getParent<NavigationProp<MainStackParamList>>()?.navigate(tour);
    })
    .catch((error: unknown) => Logging.captureException(error));
}

/**
 * The wrapper is positioned absolutely at the bottom, so the bar takes no room from the screens
 * and their content runs on beneath it.
 */
function FloatingTabBar(props: BottomTabBarProps) {
  return (
    <View style={styles.floating} testID="tabBar">
      <BottomTabBar {...props} />
    </View>
  );
}

export function TabNavigation() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const insets = useSafeAreaInsets();
  // On iOS a bottom inset above 0 comes from the home indicator, and the bar grows from 60 to 80
  // to make room for it. On other platforms it stays at 60 whatever the inset.
  const barHeight = Platform.OS === 'ios' && insets.bottom > 0 ? 80 : 60;

  // With lazy off, all four screens are mounted together with the navigator, before their first
  // press. Going back from another tab leads to the dashboard first, because it is the first
  // route.
  return (
    <Tabs.Navigator
      initialRouteName="DashboardScreen"
      backBehavior="firstRoute"
      tabBar={FloatingTabBar}
      screenOptions={{
        lazy: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: theme.colors.primary,
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: [theme.fonts.bodySmall, styles.label],
        tabBarStyle: [
          styles.bar,
          {
            backgroundColor: theme.colors.surface,
            height: barHeight,
            paddingTop: Platform.OS === 'android' ? 10 : 0,
          },
        ],
      }}
    >
      <Tabs.Screen
        name="DashboardScreen"
        component={DashboardScreen}
        options={{ tabBarIcon: tabIcon('home-outline') }}
        initialParams={{ showExampleData: false }}
      />
      <Tabs.Screen
        name="StockScreen"
        component={StockScreen}
        options={{ title: t('items.title'), header: StockNavigationHeaderBar, tabBarIcon: tabIcon('tray-full') }}
        listeners={({ navigation }) => ({
          // The event's default is not prevented, so the navigator still selects the tab while the
          // flag is being read.
          tabPress: () =>
            openTourUnlessCompleted(LocalFlag.INTRO_STOCK_TOUR_COMPLETED, 'StockOnboardingScreen', navigation),
        })}
      />
      <Tabs.Screen
        name="ErrandListScreen"
        component={ErrandListScreen}
        options={{
          title: t('errands.title'),
          header: ErrandsNavigationHeaderBar,
          tabBarIcon: tabIcon('basket-outline'),
        }}
        listeners={({ navigation }) => ({
          // Uses a flag of its own, so that completing the stock tour does not keep the errand
          // tour from opening.
          tabPress: () =>
            openTourUnlessCompleted(LocalFlag.INTRO_ERRAND_TOUR_COMPLETED, 'ErrandsOnboardingScreen', navigation),
        })}
      />
      <Tabs.Screen
        name="AccountStackScreen"
        component={AccountStackNavigation}
        options={{ title: t('account.title'), headerShown: false, tabBarIcon: tabIcon('account-outline') }}
      />
    </Tabs.Navigator>
  );
}

/**
 * Later entries of a style array win: the label's font family replaces the one in the theme's
 * small body font, and the rest of that font's settings remain.
 */
const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // A margin in percent is a share of the tab's width: on a wide window it pushed the label out of the bar.
  label: { fontFamily: 'Poppins-Medium', marginBottom: TAB_LABEL_BOTTOM_MARGIN },
  bar: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderTopWidth: 0,
    elevation: 10,
  },
});
