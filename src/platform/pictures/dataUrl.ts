import { base64ToBytes, bytesToBase64 } from '../base64';

const DATA_URL_PATTERN = /^data:([^;,]*)((?:;[^;,]*)*?)(;base64)?,(.*)$/s;

export const GENERIC_MIME_TYPE = 'application/octet-stream';
export const NOT_A_DATA_URL_MESSAGE = 'The text is not a data URL.';

function startsWith(bytes: Uint8Array, signature: readonly number[], offset = 0): boolean {
  return signature.every((byte, index) => bytes[offset + index] === byte);
}

/** The picture type its first bytes announce; a generic type for anything else. */
export function pictureMimeType(bytes: Uint8Array): string {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return 'image/gif';
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8)) {
    return 'image/webp';
  }
  if (startsWith(bytes, [0x42, 0x4d])) return 'image/bmp';
  // An ISO media file ("ftyp") whose brand names HEIF pictures.
  if (startsWith(bytes, [0x66, 0x74, 0x79, 0x70], 4)) {
    const brand = String.fromCharCode(...bytes.slice(8, 12));
    if (['heic', 'heix', 'mif1', 'msf1', 'heim', 'heis'].includes(brand)) return 'image/heic';
  }
  return GENERIC_MIME_TYPE;
}

/** A data URL (RFC 2397) holding the bytes in Base64; the type is read from the bytes unless one is given. */
export function bytesToDataURL(bytes: Uint8Array, mimeType: string = pictureMimeType(bytes)): string {
  return `data:${mimeType};base64,${bytesToBase64(bytes)}`;
}

/** The content of a data URL, Base64 or percent-encoded. */
export function dataURLToBytes(dataUrl: string): { mimeType: string; bytes: Uint8Array } {
  const match = DATA_URL_PATTERN.exec(dataUrl);
  if (!match) throw new Error(NOT_A_DATA_URL_MESSAGE);
  const [, type, , base64, content] = match;
  const mimeType = type || 'text/plain';
  if (base64) return { mimeType, bytes: base64ToBytes(content) };
  return { mimeType, bytes: new TextEncoder().encode(decodeURIComponent(content)) };
}
