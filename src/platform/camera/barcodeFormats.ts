import { BARCODE_FORMATS, type BarcodeFormat } from './port';

const ALIASES: Readonly<Record<string, BarcodeFormat>> = {
  qrcode: 'qr',
  upca: 'upc_a',
  upce: 'upc_e',
  // Phones report every interleaved 2 of 5 code as ITF-14.
  itf: 'itf14',
};

/** The app's name for a symbology as a scanner names it ("ean13", "EAN-13", "org.gs1.EAN-13", "QRCode", ...). */
export function barcodeFormatOf(name: string): BarcodeFormat | 'other' {
  const compact = name
    .toLowerCase()
    .replace(/^(org\.gs1\.|org\.iso\.|vnbarcodesymbology)/, '')
    .replace(/[^a-z0-9]/g, '');
  const known = BARCODE_FORMATS.find((format) => format.replace('_', '') === compact);
  return known ?? ALIASES[compact] ?? 'other';
}
