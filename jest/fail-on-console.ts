// A test that makes React, a library or the app write an error or a warning to the console fails, naming what was
// written: the run stays silent, so a new warning stands out. A test that expects such a line spies on the console
// itself (jest.spyOn(console, 'error').mockImplementation(...)), which replaces this watch for its duration.
// CONSOLE_STACKS=1 adds where each line was written from (for an update outside act: the timer or listener).
import { format } from 'util';

const written: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const from = process.env.CONSOLE_STACKS ? `\n${new Error().stack}` : '';
    written.push(`console.${level}: ${format(...args)}${from}`);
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
