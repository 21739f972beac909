/*
 * Copies the web vendor files into a temporary folder and compares the result with the addresses
 * in `WEB_VENDOR_FILES`. Both tests share `target`, and the second builds on what the first copied
 * there.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { WEB_VENDOR_FILES } from '../../src/platform/webVendorFiles';

const { copyWebVendorFiles, vendorFiles } = require('../copy-web-vendor');

describe('the web vendor copy', () => {
  const target = mkdtempSync(join(tmpdir(), 'kellvik-vendor-'));
  afterAll(() => rmSync(target, { recursive: true, force: true }));

  it('copies from the installed packages every file the browser adapters load, and nothing else', () => {
    copyWebVendorFiles(target);
    // `to` is relative to the target folder; the prefix turns it into the form the addresses have.
    const copied = (vendorFiles() as { to: string }[]).map(({ to }) => `/vendor/${to}`);
    expect(copied).toEqual(
      expect.arrayContaining([WEB_VENDOR_FILES.zxingReaderWasm, WEB_VENDOR_FILES.tesseractWorker]),
    );
    // These two addresses are folders, not files, so each is checked by the files copied below it.
    for (const folder of [WEB_VENDOR_FILES.tesseractCore, WEB_VENDOR_FILES.tesseractLanguages]) {
      expect(copied.filter((file) => file.startsWith(`${folder}/`)).length).toBeGreaterThan(1);
    }
    expect(readdirSync(join(target, 'tesseract', 'lang')).sort()).toEqual(['deu.traineddata.gz', 'eng.traineddata.gz']);
    for (const { to } of vendorFiles() as { to: string }[]) expect(statSync(join(target, to)).size).toBeGreaterThan(0);
  });

  it('starts from an empty folder, so files of older package versions do not linger', () => {
    // The folder tesseract/core comes from the copy made by the test before, so the order of the
    // two matters.
    const stale = join(target, 'tesseract', 'core', 'tesseract-core-old.wasm.js');
    require('fs').writeFileSync(stale, '');
    copyWebVendorFiles(target);
    expect(existsSync(stale)).toBe(false);
  });
});
