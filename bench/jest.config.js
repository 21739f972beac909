// Benchmarks print figures and assert nothing about time; "npm run bench" runs them against the emulators.
module.exports = {
  rootDir: '..',
  testTimeout: 120_000,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
};
