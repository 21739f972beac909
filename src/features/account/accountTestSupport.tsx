// Shared fixtures of the account screens' tests: the signed-out tree with a main stack, device sign-ins, accounts of
// each kind with their data, what is stored of an account, and the account stack inside the data providers.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Dimensions, Text } from 'react-native';

import type { CommunityRepresentation } from '../../core';
import {
  CommunityContext,
  CommunityDataProviders,
  DemoMode,
  DemoModeProvider,
  UserDataProviders,
  UserProfileContext,
  UserProfileUseCasesProvider,
} from '../../live-data';
import {
  liveDataTestForEachCase,
  renderLiveTree,
  seedSignedInAccount,
  settle,
  startLiveDataTest,
  stopLiveDataTest,
  type RecordedReports,
  type SeededAccount,
} from '../../live-data/testSupport';
import { setDeviceSignIn, type DeviceSignIn } from '../../live-data/signIn';
import { createGoogleSignIn } from '../../platform/googleSignIn';
import { createLocalIdentityToken, GoogleAuthProvider } from '../../platform/auth';
import type { LocalPlatform } from '../../platform';
import type { TestFrame } from '../../ui/frameTestSupport';
import type { MainStackParamList } from '../../ui/navigation';
import translationService, { t } from '../../ui/translations';
import { ToastHost } from '../../ui/tracking';
import { getExampleCommunity, getExampleUserProfile } from '../onboarding/exampleData';
import { AccountStackNavigation } from './AccountStackNavigation';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { InvitationScreen } from './InvitationScreen';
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

export type AccountTest = TestFrame & RecordedReports;

export { stopLiveDataTest as stopAccountTest };

/** The password of every seeded password account. */
export const SEEDED_PASSWORD = 'secret-password';
export const GOOGLE_EMAIL = 'grace@example.org';

export function startAccountTest(): AccountTest {
  return startLiveDataTest();
}

/** Gives every case of the calling test file a fresh account test. */
export { liveDataTestForEachCase as accountTestForEachCase };

/** Sets these configuration values for every case of the calling test file and puts the old ones back after it. */
export function settingsForEachCase(settings: Record<string, string>): void {
  let saved: Record<string, string | undefined> = {};
  beforeEach(() => {
    saved = Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key]]));
    Object.assign(process.env, settings);
  });
  afterEach(() => {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  });
}

/** Text matching that keeps blanks and line breaks as drawn. */
export const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** A red toast's text as drawn: the message and its close mark. */
export const redToast = (message: string) => `${message} \n\n☒`;

/** Types the e-mail and password into the form on the screen, presses the button and lets the call run. */
export async function submitCredentials(
  buttonTestID: string,
  email: string,
  password: string,
  labels = { email: 'E-Mail', password: 'Password' },
): Promise<void> {
  fireEvent.changeText(screen.getByLabelText(labels.email), email);
  fireEvent.changeText(screen.getByLabelText(labels.password), password);
  fireEvent.press(screen.getByTestId(buttonTestID));
  await settle();
}

export type AccountKind = 'guest' | 'password' | 'google';

export const googleToken = (subject = 'google-grace') =>
  createLocalIdentityToken({ subject, email: GOOGLE_EMAIL, displayName: 'Grace' });

/** A signed-in account of the kind, with its user document and one community holding a location, an item and an errand. */
export async function seedAccount(platform: LocalPlatform, kind: AccountKind): Promise<SeededAccount> {
  if (kind === 'password') return seedSignedInAccount(platform, { email: 'ada@example.org' });
  if (kind === 'guest') return seedSignedInAccount(platform);
  const { user } = await platform.auth.signInWithCredential(GoogleAuthProvider.credential(googleToken()));
  const { database } = platform;
  const community = database.collection('communities').doc();
  await community.set({ name: 'Flat share', members: [user.uid], createdBy: user.uid, dummyusers: [] });
  const location = community.collection('storageLocations').doc();
  await location.set({ name: 'Cellar', communityId: community.id, icon: 'box_alt' });
  await database.collection('items').add({
    name: 'Rice',
    state: 'good',
    communityId: community.id,
    storageLocationId: location.id,
    set: [{ count: 2 }],
  });
  await database
    .collection('users')
    .doc(user.uid)
    .set({
      id: user.uid,
      language: 'en-EN',
      displayName: 'Grace',
      memberOfCommunities: [community.id],
      selectedCommunity: community.id,
    });
  return { uid: user.uid, communityId: community.id, locationId: location.id };
}

export interface StoredAccount {
  userDocument: boolean;
  community: boolean;
  items: number;
  signedIn: boolean;
}

/** What is left of an account in the local backend. */
export async function storedAccount(
  platform: LocalPlatform,
  { uid, communityId }: SeededAccount,
): Promise<StoredAccount> {
  const { database, auth } = platform;
  const [user, community, items] = await Promise.all([
    database.collection('users').doc(uid).get(),
    database.collection('communities').doc(communityId).get(),
    database.collection('items').where('communityId', '==', communityId).get(),
  ]);
  return {
    userDocument: user.exists,
    community: community.exists,
    items: items.size,
    signedIn: auth.currentUser?.uid === uid,
  };
}

/** Stands in for a route of the main stack outside the account: it shows its name and parameters. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The account stack as the tabs hold it, with the main stack's routes it opens around it. */
export function AccountTestStack() {
  return (
    <NavigationContainer navigationInChildEnabled>
      <Stack.Navigator initialRouteName="TabNavigationScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabNavigationScreen" component={AccountStackNavigation} />
        <Stack.Screen name="HomeScreen" component={RouteProbe} />
        <Stack.Screen name="DashboardOnboardingScreen" component={RouteProbe} />
        <Stack.Screen name="StockOnboardingScreen" component={RouteProbe} />
        <Stack.Screen name="ErrandsOnboardingScreen" component={RouteProbe} />
        <Stack.Screen name="InvitationScreen" component={InvitationScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const noDemoModeChange = () => undefined;

/** The signed-in user's data providers around the given screens, once their first data has arrived. */
export async function renderSignedIn(ui: ReactNode = <AccountTestStack />) {
  const view = await renderLiveTree(
    <DemoModeProvider demoMode={DemoMode.OFF} setDemoMode={noDemoModeChange}>
      <UserDataProviders>
        <CommunityDataProviders>{ui}</CommunityDataProviders>
      </UserDataProviders>
    </DemoModeProvider>,
  );
  await settle();
  return view;
}

/** Demo mode: nobody signed in, the example profile and community, no use cases. */
export async function renderInDemoMode(ui: ReactNode = <AccountTestStack />) {
  const view = await renderLiveTree(
    <DemoModeProvider demoMode={DemoMode.FREE} setDemoMode={noDemoModeChange}>
      <UserProfileContext.Provider value={{ userProfile: getExampleUserProfile(t) }}>
        <CommunityContext.Provider value={{ community: getExampleCommunity(t) as CommunityRepresentation }}>
          {ui}
        </CommunityContext.Provider>
      </UserProfileContext.Provider>
    </DemoModeProvider>,
  );
  await settle();
  return view;
}

// Under test an animation on the native driver ends 16 ms after it starts, on a timer of its own.
const NATIVE_ANIMATION_END_MS = 20;

/** Lets a chain of auth and database calls run to its end. */
export async function settleLong(): Promise<void> {
  await settle(30);
  // Long enough for the dialogs' animations to end inside act, not between two steps of the test.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, NATIVE_ANIMATION_END_MS));
  });
  await settle(30);
}

/** Presses the element with the test ID and lets what it starts run to its end. */
export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settleLong();
}

/** Types the text into the field with the label in the dialog with the test ID, and lets it settle. */
export async function typeInto(dialog: string, label: string, text: string): Promise<void> {
  fireEvent.changeText(within(screen.getByTestId(dialog)).getByLabelText(label), text);
  await settleLong();
}

/**
 * Whether the dialog is open. A closed dialog stays drawn while its closing animation runs (which never ends under
 * test), but takes no touches any more.
 */
export function dialogOpen(testID: string): boolean {
  let node = screen.queryByTestId(testID);
  if (!node) return false;
  for (; node; node = node.parent) {
    if (node.props.pointerEvents === 'none') return false;
  }
  return true;
}
