/*
 * Checks that differing scanner spellings of a symbology lead to one app name, and unknown or
 * empty ones to "other".
 */
import { barcodeFormatOf } from '../barcodeFormats';
import { BARCODE_FORMATS } from '../port';

describe('barcodeFormatOf', () => {
  it.each([
    ['ean13', 'ean13'],
    ['EAN13', 'ean13'],
    ['EAN-13', 'ean13'],
    ['org.gs1.EAN-13', 'ean13'],
    ['VNBarcodeSymbologyEAN8', 'ean8'],
    ['UPC-A', 'upc_a'],
    ['UPCE', 'upc_e'],
    ['QRCode', 'qr'],
    ['org.iso.QRCode', 'qr'],
    ['Code128', 'code128'],
    ['ITF', 'itf14'],
    ['DataMatrix', 'datamatrix'],
    ['MaxiCode', 'other'],
    ['', 'other'],
  ])('names %j as %j', (name, expected) => {
    expect(barcodeFormatOf(name)).toBe(expected);
  });

  it('keeps the names the phones report', () => {
    // Names with an underscore must survive too: "upc_a" is compacted to "upca" and matched
    // against the formats without their underscore.
    expect(BARCODE_FORMATS.map(barcodeFormatOf)).toEqual([...BARCODE_FORMATS]);
  });
});
