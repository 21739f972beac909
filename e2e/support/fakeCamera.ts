// Chromium's fake camera plays a video file in a loop in place of a real camera. These helpers write such a file
// (YUV4MPEG2, the raw format Chromium reads) from a test picture, so that browser tests can hold a barcode or a
// printed label in front of the app's camera.
import { mkdirSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

import { drawBarcode, renderLabel, type TestPicture } from '../../src/platform/pictures/testSupport';

export { drawBarcode, renderLabel, type TestPicture };

/** Outside test-results, which Playwright empties when a run starts. */
export const FAKE_CAMERA_FOLDER = join(tmpdir(), 'kellvik-fake-camera');

/**
 * The picture as a still video of `frames` identical frames at 10 frames a second, in 4:2:0 full-range YUV.
 * Width and height must be even, as 4:2:0 halves both for the colour planes.
 */
export function y4mVideo(picture: TestPicture, frames = 10): Buffer {
  const { width, height, pixels } = picture;
  if (width % 2 !== 0 || height % 2 !== 0) throw new Error('A 4:2:0 video needs an even width and height.');
  const luma = Buffer.alloc(width * height);
  const blue = Buffer.alloc((width / 2) * (height / 2));
  const red = Buffer.alloc((width / 2) * (height / 2));
  const rgb = (x: number, y: number) => {
    const at = (y * width + x) * 4;
    return [pixels[at], pixels[at + 1], pixels[at + 2]];
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = rgb(x, y);
      luma[y * width + x] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
    }
  }
  for (let y = 0; y < height; y += 2) {
    for (let x = 0; x < width; x += 2) {
      // Each colour sample stands for a square of four pixels.
      const square = [rgb(x, y), rgb(x + 1, y), rgb(x, y + 1), rgb(x + 1, y + 1)];
      const [r, g, b] = [0, 1, 2].map((c) => square.reduce((sum, pixel) => sum + pixel[c], 0) / 4);
      const at = (y / 2) * (width / 2) + x / 2;
      blue[at] = clamp(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
      red[at] = clamp(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
    }
  }
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, blue, red]);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

function clamp(value: number): number {
  return Math.max(0, Math.min(255, Math.round(value)));
}

/** Writes the picture as a fake camera file named `name`.y4m and gives its path. */
export function writeFakeCamera(name: string, picture: TestPicture): string {
  const file = join(FAKE_CAMERA_FOLDER, `${name}.y4m`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, y4mVideo(picture));
  return file;
}

/** Chromium's switches that grant the camera without asking and play `file` as its picture. */
export function fakeCameraArgs(file: string): string[] {
  return [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ];
}
