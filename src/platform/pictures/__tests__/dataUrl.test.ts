/*
 * Checks the conversion between bytes and data URLs, the recognition of picture types by leading
 * bytes, and the reading of dimensions from PNG and JPEG headers. Inputs are pictures drawn on the
 * spot, short texts or byte arrays built by hand, some just long enough to reach the branch being
 * tested.
 */
import { bytesToBase64, bytesToDataURL, dataURLToBytes, pictureMimeType, pictureSize } from '..';
import { drawBarcode } from '../testSupport';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('data URLs', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('encode %j as %j, as Base64 is defined', (text, expected) => {
    expect(bytesToBase64(new TextEncoder().encode(text))).toBe(expected);
  });

  it('keep every byte value through a round trip, also across the encoder chunks', () => {
    // Since 7 and 256 share no factor, each run of 256 bytes holds every value once. The length,
    // 12290, leaves a remainder of 2 when divided by 3, so the padded ending is covered as well.
    const all = new Uint8Array(3 * 4096 + 2).map((_, index) => (index * 7) % 256);
    const dataUrl = bytesToDataURL(all, 'image/jpeg');
    expect(dataUrl.startsWith('data:image/jpeg;base64,')).toBe(true);
    expect(bytesToBase64(all)).toBe(Buffer.from(all).toString('base64'));
    expect(dataURLToBytes(dataUrl)).toEqual({ mimeType: 'image/jpeg', bytes: all });
  });

  it('read percent-encoded content and refuse other texts', () => {
    // With no type before the comma, the result falls back to text/plain.
    expect(dataURLToBytes('data:,a%20b')).toEqual({ mimeType: 'text/plain', bytes: new TextEncoder().encode('a b') });
    expect(() => dataURLToBytes('https://example.org/a.png')).toThrow('The text is not a data URL.');
  });

  it.each([
    ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe0), 'image/jpeg'],
    ['a PNG', drawBarcode('4006381333931', { width: 40, height: 30 }).png, 'image/png'],
    ['a GIF', bytes(0x47, 0x49, 0x46, 0x38, 0x39, 0x61), 'image/gif'],
    ['a WebP', bytes(0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50), 'image/webp'],
    ['a HEIC', bytes(0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63), 'image/heic'],
    ['anything else', bytes(1, 2, 3), 'application/octet-stream'],
  ])('type %s by its first bytes', (_, content, expected) => {
    expect(pictureMimeType(content)).toBe(expected);
    expect(bytesToDataURL(content).startsWith(`data:${expected};base64,`)).toBe(true);
  });
});

describe('pictureSize', () => {
  it('reads the size a PNG states', () => {
    expect(pictureSize(drawBarcode('4006381333931', { width: 123, height: 45 }).png)).toEqual({
      width: 123,
      height: 45,
    });
  });

  it('reads the size from the frame header of a JPEG, past the segments before it', () => {
    // The reader starts at offset 2, skips the first segment (2 + 4 bytes) to 8 and the second (2
    // + 3) to 13. The second one's marker, C4, lies within the frame marker range and must not be
    // taken for a frame. At 13 the height is read from offset 18 (0x01e0 = 480) and the width from
    // offset 20 (0x0280 = 640).
    const jpeg = bytes(
      ...[0xff, 0xd8],
      ...[0xff, 0xe0, 0x00, 0x04, 0x4a, 0x46],
      ...[0xff, 0xc4, 0x00, 0x03, 0x00],
      ...[0xff, 0xc0, 0x00, 0x11, 0x08, 0x01, 0xe0, 0x02, 0x80, 0x03, 0x01, 0x22, 0x00],
    );
    expect(pictureSize(jpeg)).toEqual({ width: 640, height: 480 });
  });

  it('gives nothing for other data', () => {
    expect(pictureSize(bytes(1, 2, 3))).toBeUndefined();
    // The JPEG start is accepted here, but four bytes are too few for the segment loop to run even
    // once.
    expect(pictureSize(bytes(0xff, 0xd8, 0x00, 0x01))).toBeUndefined();
  });
});
