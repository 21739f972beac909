// Until screens draw the camera, the fake-camera specs prove in Chromium what the browser adapters stand on: the
// fake camera files, and the recognition files served from the export's vendor folder with the options the
// adapters pass. The libraries' own browser builds are handed to the page from node_modules; nothing leaves the
// machine.
import { dirname, join } from 'path';

import type { Page } from '@playwright/test';

import { test } from '../fixtures';
import { fakeCameraArgs } from './fakeCamera';

const LIBRARIES: Record<string, string> = {
  '/__libraries__/zxing-reader.js': join(
    dirname(require.resolve('zxing-wasm/reader/zxing_reader.wasm')),
    '..',
    'iife',
    'reader',
    'index.js',
  ),
  '/__libraries__/tesseract.js': join(
    dirname(require.resolve('tesseract.js/package.json')),
    'dist',
    'tesseract.min.js',
  ),
};

/** Starts this file's browser with the fake camera playing `file`; call it at the top of a spec file. */
export function playOnFakeCamera(file: string): void {
  test.use({
    launchOptions: [
      async ({ launchOptions }, use) =>
        use({ ...launchOptions, args: [...(launchOptions.args ?? []), ...fakeCameraArgs(file)] }),
      { scope: 'worker' },
    ],
  });
}

/** Opens the export, gives it the libraries and records every request that leaves its origin. */
export async function openExport(page: Page, baseURL: string): Promise<string[]> {
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(baseURL) && !url.startsWith('blob:') && !url.startsWith('data:')) outside.push(url);
  });
  await page.route('**/__libraries__/*.js', (route) =>
    route.fulfill({ path: LIBRARIES[new URL(route.request().url()).pathname], contentType: 'text/javascript' }),
  );
  await page.goto('/');
  await page.addScriptTag({ url: '/__libraries__/zxing-reader.js' });
  await page.addScriptTag({ url: '/__libraries__/tesseract.js' });
  return outside;
}

/** Draws the camera's current frame into a canvas kept on the page as `cameraFrame`. */
export async function grabCameraFrame(page: Page): Promise<{ width: number; height: number }> {
  return page.evaluate(async () => {
    const video = document.createElement('video');
    video.muted = true;
    video.srcObject = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    await video.play();
    while (video.videoWidth === 0) await new Promise((resolve) => setTimeout(resolve, 20));
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    (window as unknown as { cameraFrame: HTMLCanvasElement }).cameraFrame = canvas;
    return { width: canvas.width, height: canvas.height };
  });
}
