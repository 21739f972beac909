// Shared fixtures of the account screens' tests: the signed-out tree with a main stack, device sign-ins, accounts.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import { Dimensions, Text } from 'react-native';

import { UserProfileUseCasesProvider } from '../../live-data';
import { renderLiveTree, settle } from '../../live-data/testSupport';
import { setDeviceSignIn, type DeviceSignIn } from '../../live-data/signIn';
import { createGoogleSignIn } from '../../platform/googleSignIn';
import { createLocalIdentityToken } from '../../platform/auth';
import type { LocalPlatform } from '../../platform';
import type { MainStackParamList } from '../../ui/navigation';
import translationService from '../../ui/translations';
import { ToastHost } from '../../ui/tracking';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';

export const ACCOUNT_EMAIL = 'ada@example.org';
export const ACCOUNT_PASSWORD = 'secret-123';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The test stack's container: tests read where the stack stands. */
export const testNavigation = createNavigationContainerRef<MainStackParamList>();

/** The routes of the test stack, first to last. */
export function stackRoutes(): string[] {
  return testNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

function Tabs() {
  return <Text testID="tabs">tabs</Text>;
}

function Home() {
  return <Text testID="home">home</Text>;
}

export type SignInRoute = 'LoginScreen' | 'RegisterScreen' | 'ForgotPasswordScreen';

export interface SignInScreenOptions {
  /** Leave out the signed-out profile provider, so the screens have no profile use cases. */
  withoutUseCases?: boolean;
}

/**
 * One of the sign-in screens on a main stack above the welcome screen, in the signed-out tree, with the toast host.
 * The tabs stand in as a text, so a screen's own reset to them shows; the provider tree does not switch here.
 */
export async function renderSignInScreen(route: SignInRoute, options: SignInScreenOptions = {}) {
  const stack = (
    <NavigationContainer ref={testNavigation}>
      <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="LoginScreen" component={LoginScreen} />
        <Stack.Screen name="RegisterScreen" component={RegisterScreen} />
        <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
        <Stack.Screen name="TabNavigationScreen" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = await renderLiveTree(
    <>
      {options.withoutUseCases ? stack : <UserProfileUseCasesProvider>{stack}</UserProfileUseCasesProvider>}
      <ToastHost />
    </>,
  );
  // The stack starts at the welcome screen, so each screen has one to go back to.
  act(() => testNavigation.navigate(route));
  await settle();
  return view;
}

/** A Google or Apple identity the local backend reads from its token. */
export function identityToken(subject: string, email: string | null, displayName: string | null = null): string {
  return createLocalIdentityToken({ subject, email, displayName });
}

/** The status codes of the device's Google sign-in, as the error mapper reads them. */
export const googleStatusCodes = createGoogleSignIn().statusCodes;

export interface FakeDeviceSignIns {
  google?: () => Promise<{ idToken: string | null }>;
  apple?: () => Promise<{ identityToken: string | null; nonce?: string }>;
  playServices?: boolean;
}

/** The device's sign-ins answer as given; whatever is not given fails as on a browser. */
export function fakeDeviceSignIns({ google, apple, playServices = true }: FakeDeviceSignIns): DeviceSignIn {
  const devices: DeviceSignIn = {
    google: {
      configure: () => undefined,
      hasPlayServices: async () => playServices,
      signIn: google ?? (async () => Promise.reject(new Error('no Google here'))),
    },
    apple: { signIn: apple ?? (async () => Promise.reject(new Error('no Apple here'))) },
  };
  setDeviceSignIn(devices);
  return devices;
}

/** The sign-ins of a device that has neither, as in tests and browsers. */
export function restoreDeviceSignIns(): void {
  fakeDeviceSignIns({ playServices: false });
}

/** An e-mail account that exists but is signed out. */
export async function signedOutAccount(platform: LocalPlatform, email = ACCOUNT_EMAIL, password = ACCOUNT_PASSWORD) {
  const { user } = await platform.auth.createUserWithEmailAndPassword(email, password);
  await platform.auth.signOut();
  return user.uid;
}

/** The UI in German for one test; call the returned function to go back to English. */
export async function inGerman(): Promise<() => Promise<void>> {
  await act(async () => {
    await translationService.changeLanguage('de');
  });
  return async () => {
    await act(async () => {
      await translationService.changeLanguage('en');
    });
  };
}

/** The window's height, as `useWindowDimensions` reports it; the returned function restores the old size. */
export function setWindowHeight(height: number): () => void {
  const window = Dimensions.get('window');
  const screenSize = Dimensions.get('screen');
  act(() => Dimensions.set({ window: { ...window, height }, screen: { ...screenSize, height } }));
  return () => act(() => Dimensions.set({ window, screen: screenSize }));
}
