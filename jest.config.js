// Two projects: plain TypeScript logic runs in Node (`*.test.ts`), screens run
// under the jest-expo preset with React Native Testing Library (`*.test.tsx`).
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-paper',
  'react-native-paper-dates',
  'react-native-gifted-charts',
  'react-native-qrcode-svg',
  'gifted-charts-core',
  'react-native-webview',
  'react-native-vector-icons',
  'react-native-safe-area-context',
  'react-native-screens',
  // react-native-paper-dates ships ES-module copies of these in its own node_modules.
  'color',
  'color-string',
  'color-convert',
  'color-name',
].join('|');

module.exports = {
  // A cold cache transforms the whole app inside the first test that draws it.
  testTimeout: 30_000,
  globalSetup: '<rootDir>/jest/global-setup.js',
  projects: [
    {
      displayName: 'unit',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/__tests__/**/*.test.ts',
        '<rootDir>/functions/src/**/__tests__/**/*.test.ts',
        '<rootDir>/scripts/**/__tests__/**/*.test.ts',
      ],
      // These need the emulators: "npm run test:emulators" starts them and runs these files.
      testPathIgnorePatterns: ['/node_modules/', '\\.emulator\\.test\\.ts$'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      setupFilesAfterEnv: ['<rootDir>/jest/fail-on-console.ts'],
      moduleNameMapper: {
        '^expo/virtual/env$': '<rootDir>/jest/expoEnv.js',
        '^expo-constants$': '<rootDir>/jest/expoConstants.js',
      },
    },
    {
      displayName: 'screens',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.tsx'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
      setupFiles: [
        '<rootDir>/jest/setup-screens.ts',
        // The Google sign-in library's own stand-in for its native module (its package hides the path).
        '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest/settle-screens.ts', '<rootDir>/jest/fail-on-console.ts'],
    },
  ],
};
