/*
 * Checks the barcode reader end to end on generated pictures: several input forms, several
 * symbologies, the filter by symbology and a picture without a code. One reader serves all the
 * cases, and each result is a list of type and text.
 */
import { drawBarcode, renderLabel } from '../../pictures/testSupport';
import { ZxingBarcodeReader } from '../zxing/ZxingBarcodeReader';

// The reader the browser uses, on its packaged WebAssembly in Node, reading pictures drawn by bwip-js.
describe('the web barcode reader', () => {
  const reader = new ZxingBarcodeReader();
  const ean13 = drawBarcode('4006381333931');

  it('reads an EAN-13 from an encoded picture and from raw frame pixels', async () => {
    const expected = [{ type: 'ean13', data: '4006381333931' }];
    // The same code goes in as encoded bytes, as a Blob and as bare pixels with their size; all
    // three must give the same list.
    await expect(reader.read(ean13.png)).resolves.toEqual(expected);
    await expect(reader.read(new Blob([ean13.png]))).resolves.toEqual(expected);
    await expect(reader.read({ width: ean13.width, height: ean13.height, data: ean13.pixels })).resolves.toEqual(
      expected,
    );
  });

  it.each([
    ['an invitation QR code', 'qrcode', 'kellvik://invitation/to/3f9a', 'qr'],
    ['an own-label Code 128', 'code128', 'ABC', 'code128'],
    ['an EAN-8', 'ean8', '96385074', 'ean8'],
  ])('reads %s', async (_, symbology, text, type) => {
    await expect(reader.read(drawBarcode(text, { symbology }).png)).resolves.toEqual([{ type, data: text }]);
  });

  // A code of a symbology not asked for is left out of the list instead of causing an error.
  it('reads only the symbologies asked for', async () => {
    await expect(reader.read(ean13.png, ['qr'])).resolves.toEqual([]);
    await expect(reader.read(ean13.png, ['qr', 'ean13'])).resolves.toHaveLength(1);
    await expect(reader.read(drawBarcode('ABC', { symbology: 'code128' }).png, ['ean13'])).resolves.toEqual([]);
  });

  it('finds nothing where there is no code', async () => {
    await expect(reader.read(renderLabel('MHD 12.03.2027').png)).resolves.toEqual([]);
  });
});
