/**
 * Lists barcode types as fixed texts; `UNDEFINED` is a text too, not a missing value.
 */
export const BarcodeType = Object.freeze({
  CODE_128: 'Code-128',
  EAN_13: 'EAN-13',
  EAN_8: 'EAN-8',
  PZN7: 'PZN7',
  PZN8: 'PZN8',
  UPC_A: 'UPC-A',
  UNDEFINED: 'UNDEFINED',
} as const);
export type BarcodeType = (typeof BarcodeType)[keyof typeof BarcodeType];
