/*
 * Renders a best-before text as the fake camera's picture and expects the text recognised in a
 * camera frame to equal it exactly. The page gets the paths of worker, core and language data as
 * an argument, because a function given to page.evaluate can't see the test's imports.
 */
import { WEB_VENDOR_FILES } from '../src/platform/webVendorFiles';
import { expect, test } from './fixtures';
import { renderLabel, writeFakeCamera } from './support/fakeCamera';
import { grabCameraFrame, openExport, playOnFakeCamera } from './support/recognitionLibraries';

playOnFakeCamera(writeFakeCamera('label-mhd-2027-03-12', renderLabel('MHD 12.03.2027')));

test('a best-before label shown to the camera is read by tesseract.js with the files of the export', async ({
  page,
  baseURL,
}) => {
  const outside = await openExport(page, baseURL!);
  await grabCameraFrame(page);
  const text = await page.evaluate(async (files) => {
    type Tesseract = typeof import('tesseract.js');
    const { createWorker } = (window as unknown as { Tesseract: Tesseract }).Tesseract;
    const worker = await createWorker(['deu', 'eng'], 1, {
      workerPath: files.tesseractWorker,
      corePath: files.tesseractCore,
      langPath: files.tesseractLanguages,
      cacheMethod: 'none',
      gzip: true,
    });
    const { data } = await worker.recognize((window as unknown as { cameraFrame: HTMLCanvasElement }).cameraFrame);
    await worker.terminate();
    // Recognised text ends with a line break, which would fail the exact comparison below.
    return data.text.trim();
  }, WEB_VENDOR_FILES);
  expect(text).toBe('MHD 12.03.2027');
  expect(outside).toEqual([]);
});
