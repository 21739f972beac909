// A test that makes React, a library or the app write an error or a warning to the console fails, naming what was
// written: the run stays silent, so a new warning stands out. A test that expects such a line spies on the console
// itself (jest.spyOn(console, 'error').mockImplementation(...)), which replaces this watch for its duration.
//
// React's "not wrapped in act(...)" is still printed but fails a test only with STRICT_ACT=1: the libraries' own
// timers on the real clock (a native-driver animation ends after 16 ms, a list renders its next rows after 50 ms)
// can fire between two steps of a test on a loaded machine, so in CI it would fail a sound test now and then.
// CONSOLE_STACKS=1 adds where each line was written from (for an update outside act: the timer or listener).
import { format } from 'util';

const NOT_IN_ACT = /not wrapped in act\(/;
const written: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (process.env.STRICT_ACT || !NOT_IN_ACT.test(text)) {
      const from = process.env.CONSOLE_STACKS ? `\n${new Error().stack}` : '';
      written.push(`console.${level}: ${text}${from}`);
    }
    original(...args);
  };
}

function failOnWritten(): void {
  if (written.length === 0) return;
  const lines = written.splice(0);
  throw new Error(`The test wrote to the console:\n${lines.join('\n')}`);
}

afterEach(failOnWritten);
afterAll(failOnWritten);
