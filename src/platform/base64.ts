const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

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

/** Standard Base64; characters outside its alphabet (padding, line breaks) are passed over. */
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

/** The URL-safe form (RFC 4648, "-" and "_" in place of "+" and "/"), with or without padding. */
export function base64UrlToBytes(base64Url: string): Uint8Array {
  return base64ToBytes(base64Url.replace(/-/g, '+').replace(/_/g, '/'));
}
