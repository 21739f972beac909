import { readFileSync } from 'fs';

import type { ZXingModuleOverrides } from 'zxing-wasm/reader';

/** Node (tests) hands the packaged WebAssembly over as bytes: the library's loader fetches only URLs. */
export async function zxingModuleOverrides(): Promise<ZXingModuleOverrides> {
  const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  return { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer };
}
