import { mkdtempSync, rmSync, symlinkSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

import { TESSERACT_LANGUAGES } from './languages';

/** Where tesseract.js finds its language data and, in the browser, its worker script and engine. */
export interface TesseractFiles {
  langPath: string;
  workerPath?: string;
  corePath?: string;
}

let languageFolder: string | undefined;

/**
 * Node (tests) reads the packaged language data directly. tesseract.js reads all languages from one folder, and
 * each language package has its own, so a temporary folder links to both files; nothing is copied or downloaded.
 * The worker script and the engine are tesseract.js's own Node files.
 */
export async function tesseractFiles(): Promise<TesseractFiles> {
  if (!languageFolder) {
    const folder = mkdtempSync(join(tmpdir(), 'kellvik-tessdata-'));
    for (const language of TESSERACT_LANGUAGES) {
      const packageFolder = dirname(require.resolve(`@tesseract.js-data/${language}/package.json`));
      const file = `${language}.traineddata.gz`;
      symlinkSync(join(packageFolder, '4.0.0_best_int', file), join(folder, file));
    }
    languageFolder = folder;
    process.once('exit', () => rmSync(folder, { recursive: true, force: true }));
  }
  return { langPath: languageFolder };
}

export function tesseractRuns(): boolean {
  return typeof WebAssembly !== 'undefined';
}
