/**
 * Files the browser loads at run time from the web export's own vendor folder. The build copies them there from
 * the packages (scripts/copy-web-vendor.js); the paths are root-relative, as the export is served from the root.
 */
export const WEB_VENDOR_FILES = {
  zxingReaderWasm: '/vendor/zxing-wasm/zxing_reader.wasm',
  tesseractWorker: '/vendor/tesseract/worker.min.js',
  /** A folder: tesseract.js picks the engine build that the browser's WebAssembly supports. */
  tesseractCore: '/vendor/tesseract/core',
  /** A folder of "<language>.traineddata.gz" files. */
  tesseractLanguages: '/vendor/tesseract/lang',
} as const;
