const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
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

/** Standard Base64 with padding, for bytes of any length (no text round trip, so any byte survives). */
export function bytesToBase64(bytes: Uint8Array): string {
  // Joined in chunks: adding to one long text character by character is slow on phones.
  const chunks: string[] = [];
  for (let start = 0; start < bytes.length; start += 3 * 4096) {
    let chunk = '';
    const end = Math.min(start + 3 * 4096, bytes.length);
    for (let i = start; i < end; i += 3) {
      const a = bytes[i];
      const b = i + 1 < end ? bytes[i + 1] : 0;
      const c = i + 2 < end ? bytes[i + 2] : 0;
      chunk += BASE64_ALPHABET[a >> 2] + BASE64_ALPHABET[((a & 3) << 4) | (b >> 4)];
      chunk += i + 1 < end ? BASE64_ALPHABET[((b & 15) << 2) | (c >> 6)] : '=';
      chunk += i + 2 < end ? BASE64_ALPHABET[c & 63] : '=';
    }
    chunks.push(chunk);
  }
  return chunks.join('');
}

export function base64ToBytes(base64: string): Uint8Array {
  const clean = base64.replace(/[^A-Za-z0-9+/]/g, '');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let length = 0;
  for (let i = 0; i < clean.length; i += 4) {
    const [a, b, c, d] = [0, 1, 2, 3].map((k) => BASE64_ALPHABET.indexOf(clean[i + k] ?? 'A'));
    bytes[length++] = (a << 2) | (b >> 4);
    if (i + 2 < clean.length) bytes[length++] = ((b & 15) << 4) | (c >> 2);
    if (i + 3 < clean.length) bytes[length++] = ((c & 3) << 6) | d;
  }
  return bytes.slice(0, length);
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
