/*
 * Checks barcode texts and derives their type. mapToBarcodeType tries the check digit test first,
 * then two fixed type names, then the capital-letter rule, and ends with UNDEFINED. Odd cases do
 * not throw; they are reported through Logging and still return a type.
 */
import { BarcodeType } from '../enumerations/barcodeType';
import { LogLevel } from '../enumerations/logLevel';
import { Logging } from '../logging/Logging';

const GTIN_PATTERN = /^\d{8,13}$/;
/**
 * The pattern alone would let 9 to 11 digits through; this list narrows it to the lengths that are
 * mapped to a type.
 */
const GTIN_LENGTHS = [8, 12, 13];
const CAPITAL_LETTERS_PATTERN = /^[A-Z]+$/;

export const BARCODE_FROM_LEGACY_ITEM_EVENT = 'Barcode from LegacyItem';
export const BARCODE_TYPE_UNDEFINED_MESSAGE = 'BarcodeType is undefined';
export const MAP_TO_BARCODE_EVENT = 'mapToBarcode';

/** GS1 check: the digit next to the check digit always weighs 3. */
export function isValidGTIN(value: unknown): boolean {
  const text = String(value);
  if (!GTIN_PATTERN.test(text) || !GTIN_LENGTHS.includes(text.length)) return false;
  // The digit beside the check digit sits at index 11 of 13 digits, which is odd, but at index 6
  // of 8 or 10 of 12, which are even.
  const weightThreeParity = text.length % 2 === 1 ? 1 : 0;
  let sum = 0;
  for (let i = 0; i < text.length - 1; i++) {
    sum += Number(text[i]) * (i % 2 === weightThreeParity ? 3 : 1);
  }
  // A sum of 73 expects 7. A multiple of 10 needs its own case, since 10 - 0 would give 10, which
  // no single digit equals.
  const expected = sum % 10 === 0 ? 0 : 10 - (sum % 10);
  return expected === Number(text[text.length - 1]);
}

/** A code made only of the capital letters A to Z. */
export function isValidCustomCode128(text?: string | null): boolean {
  if (typeof text !== 'string') return false;
  return CAPITAL_LETTERS_PATTERN.test(text);
}

function warn(name: string, message: string): void {
  Logging.trackEvent({ name, message, level: LogLevel.WARNING, userFacing: false });
}

/** The barcode type of a stored barcode text; unusual texts are reported as warnings. */
export function mapToBarcodeType(text?: string | null): BarcodeType {
  if (text === undefined || text === null || text === '') {
    warn(BARCODE_FROM_LEGACY_ITEM_EVENT, BARCODE_TYPE_UNDEFINED_MESSAGE);
    return BarcodeType.UNDEFINED;
  }
  if (isValidGTIN(text)) {
    if (text.length === 12) return BarcodeType.UPC_A;
    if (text.length === 13) return BarcodeType.EAN_13;
    // Only length 8 is left here, as isValidGTIN accepts no lengths but 8, 12 and 13.
    warn(MAP_TO_BARCODE_EVENT, 'BarcodeType from ' + text + ' is mapped to EAN-8 but could be UPC-E');
    return BarcodeType.EAN_8;
  }
  if (text === 'code-8') return BarcodeType.EAN_8;
  if (text === 'code-13') return BarcodeType.EAN_13;
  if (isValidCustomCode128(text)) return BarcodeType.CODE_128;
  warn(MAP_TO_BARCODE_EVENT, 'BarcodeType ' + text + ' is unknown!');
  return BarcodeType.UNDEFINED;
}
