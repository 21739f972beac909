/*
 * Draws an EAN-13 as the fake camera's picture, then decodes a single camera frame inside the page
 * and compares the digits with the ones drawn. The frame has to be grabbed before the decoding
 * step, which takes its pixels from the canvas at window.cameraFrame.
 */
import { WEB_VENDOR_FILES } from '../src/platform/webVendorFiles';
import { expect, test } from './fixtures';
import { drawBarcode, writeFakeCamera } from './support/fakeCamera';
import { grabCameraFrame, openExport, playOnFakeCamera } from './support/recognitionLibraries';

playOnFakeCamera(writeFakeCamera('ean13-4006381333931', drawBarcode('4006381333931')));

test('an EAN-13 shown to the camera is read by zxing-wasm from the wasm file of the export', async ({
  page,
  baseURL,
}) => {
  const outside = await openExport(page, baseURL!);
  expect(await grabCameraFrame(page)).toEqual({ width: 640, height: 480 });
  const codes = await page.evaluate(async (wasm) => {
    type Reader = typeof import('zxing-wasm/reader');
    const zxing = (window as unknown as { ZXingWASM: Reader }).ZXingWASM;
    // locateFile answers with the export's wasm path whichever file the library asks for. With
    // fireImmediately off this only stores the override; the module loads when readBarcodes first
    // needs it.
    zxing.prepareZXingModule({ overrides: { locateFile: () => wasm }, fireImmediately: false });
    const canvas = (window as unknown as { cameraFrame: HTMLCanvasElement }).cameraFrame;
    const frame = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    return (await zxing.readBarcodes(frame, { formats: ['EAN13'] })).map(({ format, text }) => ({ format, text }));
  }, WEB_VENDOR_FILES.zxingReaderWasm);
  expect(codes).toEqual([{ format: 'EAN13', text: '4006381333931' }]);
  expect(outside).toEqual([]);
});
