// The adapters over Firebase against the emulators; run through "npm run test:emulators", which starts them.
module.exports = {
  testTimeout: 30_000,
  globalSetup: '<rootDir>/jest/global-setup.js',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/{src,functions/src}/**/__tests__/**/*.emulator.test.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  moduleNameMapper: {
    '^expo/virtual/env$': '<rootDir>/jest/expoEnv.js',
    '^expo-constants$': '<rootDir>/jest/expoConstants.js',
  },
};
