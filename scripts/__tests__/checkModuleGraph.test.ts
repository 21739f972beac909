/*
 * Runs the module graph check on small source trees written to a temporary folder, and compares
 * the problems and stale entries it reports. One group covers import circles: which import forms
 * count, how paths resolve on each platform and how known circles are excused. The other covers
 * the count of code lines and the limit on module size. Each test writes its files under `src` of
 * a fresh `root`, then runs the check with just the options it needs.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { checkModuleGraph, codeLineCount, parse } = require('../check-module-graph');

type Result = { problems: string[]; staleCircles: string[][]; staleTables: string[] };

let root: string;

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'module-graph-'));
});

afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

/**
 * Paths are relative to `src`. A second call in the same test replaces the files it names and
 * leaves the others in place, which the known circle test uses to enlarge a circle.
 */
function writeTree(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(root, 'src', name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  }
}

/**
 * Empty lists are the defaults, so a test gets no excuses it did not ask for; `options` is spread
 * last and overrides them. Without `maxCodeLines` the check falls back on its own limit.
 */
function check(options: { knownCircles?: string[][]; dataTables?: string[]; maxCodeLines?: number } = {}): Result {
  return checkModuleGraph({ root, knownCircles: [], dataTables: [], ...options });
}

/**
 * Problems of other kinds are filtered out by their opening words, so the circle tests do not
 * depend on them.
 */
const circles = (result: Result) => result.problems.filter((problem) => problem.startsWith('import circle'));

describe('the import circle check', () => {
  it.each([
    ["import { b } from './b';"],
    ["import b from './b';"],
    ["import * as b from './b';"],
    ["import './b';"],
    ["import type { B } from './b';"],
    ["import { type B } from './b';"],
    ["export { b } from './b';"],
    ["export * from './b';"],
    ["export type { B } from './b';"],
    ["export const load = () => import('./b');"],
    ["const b = require('./b');"],
    ["import b = require('./b');"],
    ["export type B = import('./b').B;"],
    ["import { b } from './b.ts';"],
  ])('finds a circle closed by %s', (form) => {
    // b.ts imports a.ts in every case, so the form under test is the one link that decides whether
    // the circle closes.
    writeTree({ 'a.ts': `${form}\nexport const a = 1;\n`, 'b.ts': "import { a } from './a';\nexport const b = a;\n" });
    const found = circles(check());
    expect(found).toHaveLength(1);
    expect(found[0]).toContain('src/a.ts\n    -> src/b.ts\n    -> src/a.ts');
  });

  it('takes no import from comments or strings, nor a package', () => {
    // b.ts does import a.ts, so taking any of the look-alikes in a.ts for an import of './b' would
    // close a circle and fail the test.
    writeTree({
      'a.ts': [
        "// import { b } from './b';",
        "/* require('./b') */",
        'const text = "import(\'./b\')";',
        "import React from 'react';",
        'export const a = text + React;',
      ].join('\n'),
      'b.ts': "import { a } from './a';\nexport const b = a;\n",
    });
    expect(check().problems).toEqual([]);
  });

  it('resolves a folder to its index and names the whole chain', () => {
    // The chain runs records/index.ts, Record.ts, texts/index.tsx, describe.ts and back to
    // records/index.ts. apart.ts imports into it but is imported by none of them, so it must not
    // be counted.
    writeTree({
      'records/index.ts': "export * from './Record';",
      'records/Record.ts':
        "import { describe } from '../texts';\nexport type Record = string;\nexport const d = describe;",
      'texts/index.tsx': "export { describe } from './describe';",
      'texts/describe.ts': "import type { Record } from '../records';\nexport const describe = (r: Record) => r;",
      'apart.ts': "import { describe } from './texts/describe';\nexport const x = describe;",
    });
    const found = circles(check());
    expect(found).toHaveLength(1);
    expect(found[0]).toContain('circle of 4 file(s)');
    for (const file of ['records/index.ts', 'records/Record.ts', 'texts/index.tsx', 'texts/describe.ts']) {
      expect(found[0]).toContain(`src/${file}`);
    }
    expect(found[0]).not.toContain('apart.ts');
  });

  it.each([
    ['web', 'b.web.ts'],
    ['ios', 'b.native.ts'],
    ['ios', 'b.ios.ts'],
    ['android', 'b.android.ts'],
  ])('resolves platform files as the bundler does: a circle on %s through %s', (platform, variant) => {
    // The plain b.ts imports nothing, so a circle can appear only when './b' resolves to the
    // variant. It is expected once, labelled with the platform of the row.
    writeTree({
      'a.ts': "import { b } from './b';\nexport const a = b;",
      'b.ts': 'export const b = 1;',
      [variant]: "import { a } from './a';\nexport const b = a;",
    });
    const found = circles(check());
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(`(${platform})`);
    expect(found[0]).toContain(`src/${variant}`);
  });

  it('prefers the platform file over the plain one, so the plain one closes no circle there', () => {
    writeTree({
      'a.ts': "import { b } from './b';\nexport const a = b;",
      'b.ts': 'export const b = 1;',
      'b.web.ts': 'export const b = 2;',
      'b.native.ts': 'export const b = 3;',
      'c.ts': "import { a } from './a';\nexport const c = a;",
    });
    expect(check().problems).toEqual([]);
  });

  it('resolves a platform file importing the types of its plain namesake as the type checker does', () => {
    // By the bundler's rule './camera' would mean camera.web.ts itself on the web, a circle of one
    // file. The type import has to lead to camera.ts instead.
    writeTree({
      'camera.ts': 'export type Options = { fast: boolean };\nexport const camera = 0;',
      'camera.web.ts': "import type { Options } from './camera';\nexport const camera = (o: Options) => o;",
    });
    expect(check().problems).toEqual([]);
  });

  it('finds a module importing itself', () => {
    writeTree({ 'a.ts': "import { b } from './a';\nexport const b = 1;\nexport const c = b;" });
    expect(circles(check())).toEqual([expect.stringContaining('circle of 1 file(s)')]);
  });

  it('lets a known circle pass, but neither a larger one nor a stale entry', () => {
    writeTree({
      'a.ts': "import { b } from './b';\nexport const a = b;",
      'b.ts': "import { a } from './a';\nexport const b = a;",
    });
    // The entry lists the files in the other order than the imports run, and still matches: a
    // known circle is compared by its members.
    expect(check({ knownCircles: [['src/b.ts', 'src/a.ts']] })).toEqual({
      problems: [],
      staleCircles: [],
      staleTables: [],
    });
    expect(check({ knownCircles: [['src/a.ts']] }).problems).toHaveLength(1);
    // The first entry matches the circle of a.ts and b.ts; the second matches none in the tree, so
    // it is returned as stale.
    expect(
      check({
        knownCircles: [
          ['src/a.ts', 'src/b.ts'],
          ['src/c.ts', 'src/d.ts'],
        ],
      }).staleCircles,
    ).toEqual([['src/c.ts', 'src/d.ts']]);

    // Rewriting b.ts makes the circle a.ts, b.ts, c.ts. The known pair is part of it, but that
    // does not excuse the larger circle.
    writeTree({ 'c.ts': "import { a } from './a';\nexport const c = a;", 'b.ts': "import { c } from './c';" });
    expect(circles(check({ knownCircles: [['src/a.ts', 'src/b.ts']] }))).toHaveLength(1);
  });
});

describe('the module size check', () => {
  const module = [
    '/**',
    ' * A comment of several lines.',
    ' */',
    "import { x } from './x';",
    '',
    '// a line comment',
    'export function f() {',
    '  return `a',
    '',
    '  b`; // after code',
    '}',
    '   ',
    '/* a block */ export const y = x;',
    '',
  ].join('\n');

  // The seven are the import, the function line, the three lines of the template literal with its
  // empty one, the closing brace, and the export that follows a block comment.
  it('counts the lines holding code, a template literal with all its lines', () => {
    expect(codeLineCount(parse(module, 'm.ts'))).toBe(7);
  });

  it('counts the lines of JSX, its texts but not the blank space between its elements', () => {
    const screen = [
      "import { Text } from 'react-native';",
      'export const S = () => (',
      '  <Text>',
      '',
      '    {/* a comment */}',
      "    it's here",
      '  </Text>',
      ');',
    ].join('\n');
    // Of the eight lines just the empty one drops out; the line with the comment counts, as its
    // braces are code.
    expect(codeLineCount(parse(screen, 's.tsx'))).toBe(7);
  });

  it('fails a module over the limit, unless it is a data table', () => {
    writeTree({ 'm.ts': module, 'x.ts': 'export const x = 1;' });
    // The limit itself is allowed: seven lines pass at 7 and fail at 6.
    expect(check({ maxCodeLines: 7 }).problems).toEqual([]);
    expect(check({ maxCodeLines: 6 }).problems).toEqual([
      'src/m.ts has 7 lines of code, more than 6: split it into smaller modules',
    ]);
    expect(check({ maxCodeLines: 6, dataTables: ['src/m.ts'] }).problems).toEqual([]);
    // A data table entry without a file is reported as stale, so the list of exceptions cannot
    // outlive the modules it excuses.
    expect(check({ dataTables: ['src/gone.ts'] }).staleTables).toEqual(['src/gone.ts']);
  });
});
