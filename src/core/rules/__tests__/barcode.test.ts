/*
 * Pins the barcode rules: which texts pass the check digit test, which count as capital-letter
 * codes, and which type and warnings a stored text leads to. The mapping tests catch warnings by
 * placing a handler on the shared Logging instance, which is bound before each test and removed
 * after it.
 */
import { Logging, type LogEvent } from '../../logging';
import { isValidCustomCode128, isValidGTIN, mapToBarcodeType } from '..';

describe('isValidGTIN', () => {
  // For 4029764001807 the digits at odd indexes add up to 16 and weigh 3, giving 48; the others
  // add 25. The sum 73 needs 7 to reach 80, which is the last digit. The number 42022244 passes
  // like its text because the value is turned into a string first.
  it.each([
    ['4029764001807', true],
    ['4029764001800', false],
    ['4029764001808', false],
    ['42022244', true],
    [42022244, true],
    ['42022245', false],
    ['036000291452', true],
    ['036000291453', false],
    ['0360002914', false],
    ['4029764001', false],
    ['402976400180', false],
    ['402976400 807', false],
    ['402976400A807', false],
    ['40297640018070', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is valid: %p', (value, expected) => {
    expect(isValidGTIN(value)).toBe(expected);
  });

  // Ten digits match the pattern's range of 8 to 13 but are not among the allowed lengths, so no
  // check digit can help.
  it('rejects a 10-digit text whatever its last digit', () => {
    for (let digit = 0; digit <= 9; digit++) expect(isValidGTIN('402976400' + digit)).toBe(false);
  });
});

describe('isValidCustomCode128', () => {
  it.each([
    ['ABC', true],
    ['Z', true],
    ['', false],
    ['AB1', false],
    ['AB C', false],
    ['ABc', false],
    ['ÄBC', false],
    [undefined, false],
  ])('%p is a code of capital letters: %p', (text, expected) => {
    expect(isValidCustomCode128(text)).toBe(expected);
  });
});

describe('mapToBarcodeType', () => {
  let events: LogEvent[];

  // A new array for each test keeps warnings of an earlier row out of the comparison.
  beforeEach(() => {
    events = [];
    Logging.getInstance().trackEventHandler = (event) => events.push(event);
  });

  afterEach(() => {
    Logging.getInstance().trackEventHandler = undefined;
  });

  // Builds the complete event, because toEqual would also notice a different level or userFacing
  // value.
  const warning = (name: string, message: string) => ({ name, message, level: 'warning', userFacing: false });

  it.each([
    ['036000291452', 'UPC-A', []],
    ['4029764001807', 'EAN-13', []],
    ['code-8', 'EAN-8', []],
    ['code-13', 'EAN-13', []],
    ['ABC', 'Code-128', []],
    ['42022244', 'EAN-8', [warning('mapToBarcode', 'BarcodeType from 42022244 is mapped to EAN-8 but could be UPC-E')]],
    ['4029764001800', 'UNDEFINED', [warning('mapToBarcode', 'BarcodeType 4029764001800 is unknown!')]],
    ['abc', 'UNDEFINED', [warning('mapToBarcode', 'BarcodeType abc is unknown!')]],
    [undefined, 'UNDEFINED', [warning('Barcode from LegacyItem', 'BarcodeType is undefined')]],
    ['', 'UNDEFINED', [warning('Barcode from LegacyItem', 'BarcodeType is undefined')]],
  ])('maps %p to %p', (text, expected, expectedEvents) => {
    expect(mapToBarcodeType(text)).toBe(expected);
    // The whole list is compared, so an empty expectation also proves that no warning was sent.
    expect(events).toEqual(expectedEvents);
  });

  it('works without a bound handler', () => {
    Logging.getInstance().trackEventHandler = undefined;
    expect(mapToBarcodeType(undefined)).toBe('UNDEFINED');
  });
});
