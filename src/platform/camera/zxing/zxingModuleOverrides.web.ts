import type { ZXingModuleOverrides } from 'zxing-wasm/reader';

import { WEB_VENDOR_FILES } from '../../webVendorFiles';

/** The browser loads the WebAssembly that the build copied into the export's vendor folder. */
export async function zxingModuleOverrides(): Promise<ZXingModuleOverrides> {
  return {
    locateFile: (file: string, prefix: string) =>
      file.endsWith('.wasm') ? WEB_VENDOR_FILES.zxingReaderWasm : prefix + file,
  };
}
