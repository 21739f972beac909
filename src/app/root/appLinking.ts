import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { MainStackParamList } from '../../ui/navigation';

type Config = NonNullable<LinkingOptions<MainStackParamList>['config']>;
type StateFromPath = ReturnType<typeof getStateFromPath>;
type State = Parameters<typeof getPathFromState>[0];
type Route = State['routes'][number];

/** The screens a signed-out visitor may open by address; every other one needs an account (or demo mode). */
const SIGNED_OUT_SCREENS: readonly string[] = ['HomeScreen', 'LoginScreen', 'RegisterScreen', 'ForgotPasswordScreen'];

/**
 * Screens whose parameters cannot live in an address (the item form takes a whole item): they have no path, the
 * address stays that of the screen below them, and a reload there lands on that screen.
 */
const SCREENS_WITHOUT_PATH: readonly string[] = ['ItemEditScreen'];

/** Parameters that say nothing to a reader of the address. */
const PARAMETERS_LEFT_OUT: Readonly<Record<string, readonly string[]>> = { DashboardScreen: ['showExampleData'] };

const screens: Config['screens'] = {
  HomeScreen: 'welcome',
  LoginScreen: 'login',
  RegisterScreen: 'register',
  ForgotPasswordScreen: 'forgot-password',
  BarcodeScannerScreen: 'scanner',
  ScanResultScreen: 'scan-result/:scannedBarcode',
  ErrandCheckoutScreen: 'checkout',
  DashboardOnboardingScreen: 'dashboard-tour',
  StockOnboardingScreen: 'stock-tour',
  ErrandsOnboardingScreen: 'shopping-list-tour',
  InvitationScreen: 'invitation',
  TabNavigationScreen: {
    path: '',
    screens: {
      DashboardScreen: '',
      StockScreen: 'stock',
      ErrandListScreen: 'shopping-list',
      AccountStackScreen: {
        path: 'account',
        screens: {
          AccountScreen: '',
          FeedbackPortalScreen: 'feedback',
          KnownIssuesScreen: 'known-issues',
          FOSSLicenseScreen: 'licences',
        },
      },
    },
  },
};

const MAIN_STACK_SCREENS = Object.keys(screens);

/** The address of a navigation state: that of its focused screen, pathless screens left out. */
export function pathFromState(state: State, options?: Parameters<typeof getPathFromState>[1]): string {
  return getPathFromState(withoutPathlessScreens(state), options);
}

function withoutPathlessScreens(state: State): State {
  const focused = state.index ?? state.routes.length - 1;
  const kept = state.routes
    .map((route, index) => ({ route, index }))
    .filter(({ route }) => !SCREENS_WITHOUT_PATH.includes(route.name));
  const routes = kept.map(({ route }) => addressedRoute(route));
  const index = Math.max(0, kept.filter(({ index: at }) => at <= focused).length - 1);
  return { ...state, routes, index } as State;
}

function addressedRoute(route: Route): Route {
  const leftOut = PARAMETERS_LEFT_OUT[route.name];
  let params = route.params as Record<string, unknown> | undefined;
  if (leftOut && params) {
    params = Object.fromEntries(Object.entries(params).filter(([key]) => !leftOut.includes(key)));
    if (Object.keys(params).length === 0) params = undefined;
  }
  const nested = route.state ? { state: withoutPathlessScreens(route.state as State) } : {};
  return { ...route, params, ...nested } as Route;
}

/**
 * The state an address opens, for a visitor signed in or not: only the screens that visitor may see, on top of the
 * first screen of the stack (the tabs, or the welcome screen). Any other address opens the stack's first screen.
 */
export function stateFromPath(signedIn: boolean) {
  return (path: string, options?: Parameters<typeof getStateFromPath>[1]): StateFromPath => {
    const state = getStateFromPath(path, options);
    if (!state) return undefined;
    const names = state.routes.map((route) => route.name);
    const allowed = names.every(
      (name) => MAIN_STACK_SCREENS.includes(name) && SIGNED_OUT_SCREENS.includes(name) !== signedIn,
    );
    if (!allowed) return undefined;
    const first = signedIn ? 'TabNavigationScreen' : 'HomeScreen';
    if (names[0] === first) return state;
    return { ...state, routes: [{ name: first }, ...state.routes], index: state.routes.length };
  };
}

/** The web build's addresses: the browser's back and forward move through the app's screens. */
export function appLinking(signedIn: boolean): LinkingOptions<MainStackParamList> {
  return {
    prefixes: [],
    config: { screens },
    getStateFromPath: stateFromPath(signedIn),
    getPathFromState: pathFromState,
  };
}
