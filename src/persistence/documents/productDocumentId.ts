const PREFIX = 'gtin-';

/** The most bytes of a barcode a product document can be keyed by: its id stays within the database's 1,500. */
export const MAX_KEYED_GTIN_BYTES = 700;

/**
 * The id of the product document of a barcode: a typed code can be any text, and the database refuses ids with
 * "/", "." or ".." and long ones, so the id carries the hex of the code's UTF-8 bytes. The security rules check
 * the same form, so no second document can be made for a barcode.
 */
export function productDocumentId(gtin: string): string {
  const bytes = new TextEncoder().encode(gtin);
  return PREFIX + Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function isKeyedProductId(id: string): boolean {
  return id.startsWith(PREFIX);
}
