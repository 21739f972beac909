// The scanning screens' part of the stock's test fixtures: the local camera, recogniser and pictures in place of
// the phone's, and the scanner, scan result and item form on a main stack.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { CommunityDataProviders, DemoMode, DemoModeProvider, UserDataProviders } from '../../../live-data';
import { liveDataTestForEachCase, type RecordedReports, renderLiveTree, settle } from '../../../live-data/testSupport';

import { LocalCamera } from '../../../platform/camera';
import { LocalPictureService } from '../../../platform/pictures';
import { LocalTextRecognizer } from '../../../platform/textRecognition';
import { setAppCamera, setAppPictureService, setAppTextRecognizer } from '../../../ui/devices';
import type { TestFrame } from '../../../ui/frameTestSupport';
import type { MainStackParamList } from '../../../ui/navigation';
import { ToastHost } from '../../../ui/tracking';
import { ItemEditScreen } from '../itemForm';
import { ScanResultScreen } from '../scanResult';
import { BarcodeScannerScreen } from '../scanner';

export interface LocalDevices {
  camera: LocalCamera;
  textRecognizer: LocalTextRecognizer;
  pictures: LocalPictureService;
}

/** Fresh local devices for the screens; the camera may be used unless `granted` is false. */
export function installLocalDevices({ granted = true }: { granted?: boolean } = {}): LocalDevices {
  const camera = new LocalCamera();
  if (granted) camera.permission = { status: 'granted', canAskAgain: true };
  const textRecognizer = new LocalTextRecognizer();
  const pictures = new LocalPictureService();
  setAppCamera(camera);
  setAppTextRecognizer(textRecognizer);
  setAppPictureService(pictures);
  return { camera, textRecognizer, pictures };
}

export function removeLocalDevices(): void {
  setAppCamera(undefined);
  setAppTextRecognizer(undefined);
  setAppPictureService(undefined);
}

/**
 * Gives every case of the calling test file a fresh live-data test with fresh local devices; after the case the
 * devices go, then the frame stops. Both returned objects are the running case's.
 */
export function scanningTestForEachCase(): { test: TestFrame & RecordedReports; devices: LocalDevices } {
  const test = liveDataTestForEachCase(removeLocalDevices);
  const devices = {} as LocalDevices;
  beforeEach(() => {
    Object.assign(devices, installLocalDevices());
  });
  return { test, devices };
}

/** Shows the codes to the camera `times` times, one detection each. */
export function showCodes(camera: LocalCamera, times: number, ...codes: string[]): void {
  for (let read = 0; read < times; read += 1) {
    act(() => {
      camera.show(...codes);
    });
  }
}

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The test stack's container: tests read where the stack stands and with which parameters. */
export const stockNavigation = createNavigationContainerRef<MainStackParamList>();

/** The routes of the test stack, first to last, with their parameters. */
export function stackRoutes(): { name: string; params?: object }[] {
  return (stockNavigation.getRootState()?.routes ?? []).map(({ name, params }) =>
    params === undefined ? { name } : { name, params },
  );
}

function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stub ${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type StockStackRoute = {
  [Name in keyof MainStackParamList]: { name: Name; params?: MainStackParamList[Name] };
}[keyof MainStackParamList];

export interface StockStackOptions {
  /** The stack's routes, bottom first; the last one shows. */
  routes: StockStackRoute[];
  /** The signed-in user's providers; without them the tree is the signed-out one. */
  signedIn?: boolean;
  /** Demo mode on, with nobody signed in. */
  demo?: boolean;
}

/**
 * The stock's stack screens (scanner, scan result, item form) on a main stack whose other routes stand in as texts,
 * in the provider tree of a signed-in user, the signed-out tree or demo mode, with the toast host.
 */
export async function renderStockStack({ routes, signedIn = false, demo = false }: StockStackOptions) {
  const stack = (
    <NavigationContainer ref={stockNavigation} initialState={{ routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={Stub} />
        <Stack.Screen name="DashboardOnboardingScreen" component={Stub} />
        <Stack.Screen name="TabNavigationScreen" component={Stub} />
        <Stack.Screen name="BarcodeScannerScreen" component={BarcodeScannerScreen} />
        <Stack.Screen name="ScanResultScreen" component={ScanResultScreen} />
        <Stack.Screen name="ItemEditScreen" component={ItemEditScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  let tree: ReactNode = stack;
  if (demo) {
    tree = (
      <DemoModeProvider demoMode={DemoMode.FREE} setDemoMode={() => undefined}>
        {stack}
      </DemoModeProvider>
    );
  } else if (signedIn) {
    tree = (
      <UserDataProviders>
        <CommunityDataProviders>{stack}</CommunityDataProviders>
      </UserDataProviders>
    );
  }
  const view = await renderLiveTree(
    <>
      {tree}
      <ToastHost />
    </>,
  );
  await settle();
  return view;
}
