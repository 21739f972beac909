import { Resvg } from '@resvg/resvg-js';

import type { TestPicture } from '../../support/fakeCamera';

/**
 * A screenshot (PNG) in the middle of a white page of the fake camera's size, as a person would hold a phone's
 * screen up to another phone's camera: the code whole in the picture, with white around it.
 */
export function pictureOnPage(png: Buffer, { width = 640, height = 480, size = 360 } = {}): TestPicture {
  const href = `data:image/png;base64,${png.toString('base64')}`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}">` +
    `<rect width="${width}" height="${height}" fill="#ffffff"/>` +
    `<image x="${(width - size) / 2}" y="${(height - size) / 2}" width="${size}" height="${size}" xlink:href="${href}"/>` +
    '</svg>';
  const rendered = new Resvg(svg, { background: '#ffffff' }).render();
  return {
    width: rendered.width,
    height: rendered.height,
    png: new Uint8Array(rendered.asPng()),
    pixels: new Uint8Array(rendered.pixels),
  };
}
