// The emulator benchmark prints figures and asserts nothing about time; "npm run bench:emulator" runs it against the
// emulators. The other benchmarks are scripts of their own (bench/run.js), not Jest suites.
module.exports = {
  rootDir: '..',
  testTimeout: 120_000,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/bench/listenerLatency.bench.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
};
