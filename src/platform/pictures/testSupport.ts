// Pictures drawn for tests, offline: barcodes from bwip-js and printed labels in the app's own Poppins font, both
// as SVG rendered by resvg. Node only (the recognition tests and the browser tests' fake camera).
import { Resvg } from '@resvg/resvg-js';
import bwipjs from 'bwip-js';
import { dirname, join } from 'path';

/** An encoded PNG and the same picture as raw RGBA pixels. */
export interface TestPicture {
  width: number;
  height: number;
  png: Uint8Array<ArrayBuffer>;
  /** Red, green, blue and alpha of each pixel, row by row. */
  pixels: Uint8Array<ArrayBuffer>;
}

export interface PictureSize {
  width?: number;
  height?: number;
}

const LABEL_FONT = join(
  dirname(require.resolve('@expo-google-fonts/poppins/package.json')),
  '500Medium',
  'Poppins_500Medium.ttf',
);

function render(svg: string): TestPicture {
  const rendered = new Resvg(svg, {
    background: '#ffffff',
    font: { fontFiles: [LABEL_FONT], loadSystemFonts: false, defaultFontFamily: 'Poppins' },
  }).render();
  return {
    width: rendered.width,
    height: rendered.height,
    png: new Uint8Array(rendered.asPng()),
    pixels: new Uint8Array(rendered.pixels),
  };
}

function page(width: number, height: number, content: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="${width}" height="${height}" fill="#ffffff"/>${content}</svg>`
  );
}

/** A barcode (an EAN-13 unless another bwip-js symbology is named) in the middle of a white page. */
export function drawBarcode(
  text: string,
  { width = 640, height = 480, symbology = 'ean13' }: PictureSize & { symbology?: string } = {},
): TestPicture {
  const barcode = bwipjs.toSVG({ bcid: symbology, text, scale: 3, includetext: true, guardwhitespace: true });
  // The barcode's own SVG is placed as a nested picture over 70 % of the page width, quiet zones around it.
  const codeWidth = Math.round(width * 0.7);
  const codeHeight = Math.round(height * 0.6);
  const placed = barcode.replace(
    '<svg ',
    `<svg x="${(width - codeWidth) / 2}" y="${(height - codeHeight) / 2}" width="${codeWidth}" height="${codeHeight}" `,
  );
  return render(page(width, height, placed));
}

/** A printed label: dark text on white, on one line or several (one per entry). */
export function renderLabel(
  lines: string | readonly string[],
  { width = 640, height = 480, fontSize = 56 }: PictureSize & { fontSize?: number } = {},
): TestPicture {
  const all = typeof lines === 'string' ? [lines] : lines;
  const lineHeight = fontSize * 1.4;
  const top = height / 2 - ((all.length - 1) * lineHeight) / 2 + fontSize / 3;
  const text = all
    .map(
      (line, index) =>
        `<text x="${width / 2}" y="${top + index * lineHeight}" font-family="Poppins" font-size="${fontSize}" ` +
        `text-anchor="middle" fill="#111111">${escapeXml(line)}</text>`,
    )
    .join('');
  return render(page(width, height, text));
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"]/g, (character) => `&#${character.charCodeAt(0)};`);
}
