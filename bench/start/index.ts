// npm run bench:start [-- --runs 11 --app-export <folder> --bare-folder <folder> --keep]
//
// The web export's JavaScript and its cold start to the welcome screen in headless Chromium, each against a bare
// Expo + Paper + Navigation app of the same versions, built in the same run in a temporary folder. The cold starts
// of both apps are interleaved, each in a new browser context; every figure is a median. Nothing passes or fails.
//
// --app-export <folder>  measures an export built before (with `npx expo export --platform web`) instead of building
// --bare-folder <folder> installs the bare app there and keeps it; a later run with the same lock file reuses it
// --keep                 keeps the temporary folder (its path is printed)
import fs from 'fs';
import os from 'os';
import path from 'path';
import { chromium } from 'playwright-core';

import { formatRatio, median, printTable } from '../measure';
import { BARE_TITLE, exportWeb, installBareApp } from './bareApp';
import { type ExportBytes, readExportBytes, sum } from './bundleBytes';
import { type ColdStart, measureColdStart } from './coldStart';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- CommonJS helpers shared with the browser tests
const { startServer } = require('../../scripts/serve-web');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../../scripts/find-chromium');

const ROOT = path.resolve(__dirname, '..', '..');
/** The welcome screen's title in English. */
const APP_TITLE = 'Kellvik';
const TARGETS = { bundle: 1.6, coldStart: 1.3 };

interface Options {
  runs: number;
  appExport?: string;
  bareFolder?: string;
  keep: boolean;
}

function parseOptions(argv: string[]): Options {
  // Eleven: a cold start swings by tens of milliseconds from run to run, and the median of five moved the ratio by 0.07.
  const options: Options = { runs: 11, keep: false };
  for (let i = 0; i < argv.length; i++) {
    switch (argv[i]) {
      case '--runs':
        options.runs = Number(argv[++i]);
        break;
      case '--app-export':
        options.appExport = path.resolve(argv[++i]);
        break;
      case '--bare-folder':
        options.bareFolder = path.resolve(argv[++i]);
        break;
      case '--keep':
        options.keep = true;
        break;
      default:
        throw new Error('unknown option ' + argv[i]);
    }
  }
  if (!Number.isInteger(options.runs) || options.runs <= 0) throw new Error('bad --runs');
  return options;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1) + ' KB';
const ms = (value: number) => value.toFixed(0) + ' ms';

function timed<T>(label: string, work: () => T): T {
  const start = Date.now();
  const result = work();
  console.log(`${label} (${((Date.now() - start) / 1000).toFixed(1)} s)`);
  return result;
}

function verdict(ratio: number, target: number): string {
  return ratio <= target ? `target ≤ ${target}× met` : `target ≤ ${target}× missed by ${formatRatio(ratio / target)}`;
}

function printBytes(app: ExportBytes, bare: ExportBytes): void {
  const row = (label: string, appBytes: number, bareBytes: number, target?: number) => [
    label,
    kb(appBytes),
    kb(bareBytes),
    formatRatio(appBytes / bareBytes),
    target ? verdict(appBytes / bareBytes, target) : '',
  ];
  console.log('\nJavaScript of the web exports');
  printTable(
    ['', 'app', 'bare app', 'ratio', ''],
    [
      row('start bundle, raw', sum(app.start, 'raw'), sum(bare.start, 'raw'), TARGETS.bundle),
      row('start bundle, gzip', sum(app.start, 'gzip'), sum(bare.start, 'gzip'), TARGETS.bundle),
      row('all scripts, raw', sum([...app.start, ...app.chunks], 'raw'), sum([...bare.start, ...bare.chunks], 'raw')),
      row(
        'all scripts, gzip',
        sum([...app.start, ...app.chunks], 'gzip'),
        sum([...bare.start, ...bare.chunks], 'gzip'),
      ),
    ],
  );
  console.log('\nThe app’s scripts, one by one');
  printTable(
    ['script', 'loaded', 'raw', 'gzip'],
    [
      ...app.start.map((file) => [file.name, 'at start', kb(file.raw), kb(file.gzip)]),
      ...app.chunks.map((file) => [file.name, 'later', kb(file.raw), kb(file.gzip)]),
    ],
    2,
  );
}

function printColdStarts(app: ColdStart[], bare: ColdStart[]): void {
  const row = (label: string, key: keyof ColdStart, target?: number) => {
    const appMedian = median(app.map((run) => run[key]));
    const bareMedian = median(bare.map((run) => run[key]));
    return [
      label,
      ms(appMedian),
      ms(bareMedian),
      formatRatio(appMedian / bareMedian),
      target ? verdict(appMedian / bareMedian, target) : '',
    ];
  };
  console.log(`\nCold start in headless Chromium, median of ${app.length} interleaved runs`);
  printTable(
    ['', 'app', 'bare app', 'ratio', ''],
    [
      row('title visible', 'titleVisibleMs', TARGETS.coldStart),
      row('first contentful paint', 'firstContentfulPaintMs'),
      row('scripts read (DOMContentLoaded)', 'scriptsDoneMs'),
    ],
  );
  console.log(`  app runs:      ${app.map((run) => ms(run.titleVisibleMs)).join(', ')}`);
  console.log(`  bare app runs: ${bare.map((run) => ms(run.titleVisibleMs)).join(', ')}`);
}

async function main() {
  const options = parseOptions(process.argv.slice(2));
  const temporary = fs.mkdtempSync(path.join(os.tmpdir(), 'kellvik-bench-start-'));
  const bareFolder = options.bareFolder ?? path.join(temporary, 'bare-app');
  const appExport = options.appExport ?? path.join(temporary, 'app-export');
  const bareExport = path.join(temporary, 'bare-export');
  try {
    const lock = JSON.parse(fs.readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8'));
    timed(`installed the bare app in ${bareFolder}`, () => installBareApp(bareFolder, lock));
    timed('exported the bare app', () => exportWeb(bareFolder, bareExport));
    if (!options.appExport) timed('exported the app', () => exportWeb(ROOT, appExport));

    printBytes(readExportBytes(appExport), readExportBytes(bareExport));

    const appServer = await startServer({ root: appExport, port: 0 });
    const bareServer = await startServer({ root: bareExport, port: 0 });
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      chromiumSandbox: process.getuid?.() !== 0,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    try {
      const app: ColdStart[] = [];
      const bare: ColdStart[] = [];
      // One start of each first, unmeasured, so that both begin with the files in the system's cache.
      await measureColdStart(browser, appServer.url, APP_TITLE);
      await measureColdStart(browser, bareServer.url, BARE_TITLE);
      for (let run = 0; run < options.runs; run++) {
        // Alternating which goes first, so that neither always follows the other.
        if (run % 2 === 0) {
          app.push(await measureColdStart(browser, appServer.url, APP_TITLE));
          bare.push(await measureColdStart(browser, bareServer.url, BARE_TITLE));
        } else {
          bare.push(await measureColdStart(browser, bareServer.url, BARE_TITLE));
          app.push(await measureColdStart(browser, appServer.url, APP_TITLE));
        }
      }
      printColdStarts(app, bare);
    } finally {
      await browser.close();
      appServer.server.close();
      bareServer.server.close();
    }
  } finally {
    if (options.keep) console.log(`\nkept ${temporary}`);
    else fs.rmSync(temporary, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
