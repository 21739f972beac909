import { WEB_VENDOR_FILES } from '../../webVendorFiles';

export interface TesseractFiles {
  langPath: string;
  workerPath?: string;
  corePath?: string;
}

/** The browser loads the files the build copied from the packages into the export's vendor folder. */
export async function tesseractFiles(): Promise<TesseractFiles> {
  return {
    workerPath: WEB_VENDOR_FILES.tesseractWorker,
    corePath: WEB_VENDOR_FILES.tesseractCore,
    langPath: WEB_VENDOR_FILES.tesseractLanguages,
  };
}

export function tesseractRuns(): boolean {
  return typeof Worker !== 'undefined' && typeof WebAssembly !== 'undefined';
}
