import type { ReadInputBarcodeFormat, ReaderOptions } from 'zxing-wasm/reader';

import type { PictureSource } from '../../pictures';
import { barcodeFormatOf } from '../barcodeFormats';
import type { BarcodeFormat, ScannedBarcode } from '../port';
import { zxingModuleOverrides } from './zxingModuleOverrides';

/** Raw RGBA pixels, as a canvas gives a camera frame. */
export interface PixelFrame {
  width: number;
  height: number;
  data: Uint8ClampedArray | Uint8Array;
}

const ZXING_FORMATS: Readonly<Record<BarcodeFormat, ReadInputBarcodeFormat>> = {
  aztec: 'Aztec',
  codabar: 'Codabar',
  code128: 'Code128',
  code39: 'Code39',
  code93: 'Code93',
  datamatrix: 'DataMatrix',
  ean13: 'EAN13',
  ean8: 'EAN8',
  itf14: 'ITF',
  pdf417: 'PDF417',
  qr: 'QRCode',
  upc_a: 'UPCA',
  upc_e: 'UPCE',
};

type ZxingReader = typeof import('zxing-wasm/reader');

/**
 * Reads barcodes with zxing-wasm, in the browser and in Node. Its WebAssembly is loaded on the first read from the
 * app's own files, never from the CDN the library would use by default.
 */
export class ZxingBarcodeReader {
  private reader: Promise<ZxingReader> | undefined;

  async read(picture: PictureSource | PixelFrame, barcodeTypes?: readonly BarcodeFormat[]): Promise<ScannedBarcode[]> {
    const zxing = await this.load();
    // zxing-wasm takes any object with pixels, width and height as a frame.
    const input =
      typeof picture === 'string' ? await (await fetch(picture)).blob() : (picture as Blob | Uint8Array | ImageData);
    const options: ReaderOptions = {
      formats: barcodeTypes ? barcodeTypes.map((type) => ZXING_FORMATS[type]) : [],
      tryHarder: true,
      maxNumberOfSymbols: 8,
    };
    const results = await zxing.readBarcodes(input, options);
    return results
      .filter((result) => result.isValid && result.text !== '')
      .map((result) => ({ type: barcodeFormatOf(result.format), data: result.text }));
  }

  private load(): Promise<ZxingReader> {
    if (!this.reader) {
      const loading = (async () => {
        const zxing = await import('zxing-wasm/reader');
        await zxing.prepareZXingModule({ overrides: await zxingModuleOverrides(), fireImmediately: true });
        return zxing;
      })();
      this.reader = loading;
      loading.catch(() => {
        if (this.reader === loading) this.reader = undefined;
      });
    }
    return this.reader;
  }
}
