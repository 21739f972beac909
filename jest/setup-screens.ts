import 'react-native-gesture-handler/jestSetup';

// Without fixed safe-area metrics every screen renders nothing under test.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// AsyncStorage has no native module under test; its own mock keeps entries in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Expo's generated stand-in for the crypto module hands back no random bytes; ids drawn from it would all be equal.
jest.mock('expo-crypto', () => {
  const { webcrypto } = require('crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    getRandomValues: (array: Uint8Array) => webcrypto.getRandomValues(array),
    getRandomBytes: (count: number) => webcrypto.getRandomValues(new Uint8Array(count)),
  };
});

// Expo's stand-in for the constants module carries no app configuration; builds embed the one app.config.js makes,
// as the Node tests' stand-in (expoConstants.js) has it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { expoConfig } = require('./expoConstants').default;
  const constants = { ...actual.default, expoConfig };
  return { ...actual, __esModule: true, default: constants };
});

// The web view has no native module under test; a plain view stands in, keeping its props for the tests to read.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => require('react').createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// Screens reach the app's adapters through this module; built for real under test it would open the phone's
// SQLite store, which has no native module here. Each test file gets its own in-memory local backend instead.
jest.mock('../src/platform/appPlatform', () => require('../src/platform/testPlatformModule'));

// The tests stand for a development build, not Expo Go. jest-expo's table of native modules holds Expo Go's, so
// expo-notifications would warn in every file that Expo Go has no push notifications.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// No font loads under test; the icon font counts as loaded, so icons draw at once instead of updating themselves
// a moment after each test's last step.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
