/*
 * Checks the counting rules of the barcode histogram without drawing a scanner: which texts count,
 * how reads add up and when a code is accepted. `scan` carries the histogram from one
 * `readBarcodes` call into the next, while the last test puts hand-made counts straight into
 * `acceptedCodes`.
 */
import {
  acceptedCodes,
  type BarcodeHistogram,
  countReads,
  EMPTY_HISTOGRAM,
  isProductCode,
  readBarcodes,
} from '../BarcodeHistogram';

/**
 * The codes of digits here need correct check digits to be counted. For A the first twelve digits,
 * weighted 1 and 3 in turn, add up to 89, so the last digit is 1 to reach 90.
 */
const A = '4006381333931';
const B = '3017620422003';
const C = '5449000000996';
const D = '96385074';
const E = '036000291452';

/** Feeds detections one after the other; gives the accepted codes of each and the counts left at the end. */
function scan(detections: string[][]): { accepted: string[][]; histogram: BarcodeHistogram } {
  let histogram = EMPTY_HISTOGRAM;
  const accepted: string[][] = [];
  for (const codes of detections) {
    const outcome = readBarcodes(
      histogram,
      codes.map((data) => ({ data })),
    );
    histogram = outcome.histogram;
    accepted.push(outcome.accepted);
  }
  return { accepted, histogram };
}

describe('which codes a scanner counts', () => {
  it.each([
    [A, true, 'an EAN-13 with its check digit'],
    [D, true, 'an EAN-8'],
    [E, true, 'a UPC-A'],
    ['ABC', true, 'an own-label code of capital letters'],
    ['4006381333932', false, 'an EAN-13 with a wrong check digit'],
    ['1234567890', false, 'a 10-digit number'],
    ['abc', false, 'lower-case letters'],
    ['ABC1', false, 'letters and digits'],
    ['kellvik://invitation/to/x', false, "a command of the app's scheme"],
    ['', false, 'an empty text'],
  ])('%s counts: %s (%s)', (code, counted) => {
    expect(isProductCode(code)).toBe(counted);
    // The rows share one start value, so a count written into `EMPTY_HISTOGRAM` itself would show
    // up in the next row.
    expect(countReads(EMPTY_HISTOGRAM, [{ data: code }])).toEqual(counted ? { [code]: 1 } : {});
  });

  it('counts every code of one detection in the same update, and leaves the counts alone without one', () => {
    expect(countReads({ [A]: 2 }, [{ data: A }, { data: B }, { data: 'abc' }])).toEqual({ [A]: 3, [B]: 1 });
    const histogram = { [A]: 2 };
    // `toBe` asks for the same object, not an equal copy, when a detection brings nothing to
    // count.
    expect(countReads(histogram, [{ data: 'abc' }, { data: null }, {}])).toBe(histogram);
  });
});

describe('when a scanner accepts a code', () => {
  it.each<[string, string[][], string[][], BarcodeHistogram]>([
    [
      'a code read alone is taken at its fifth read, not its fourth',
      [[A], [A], [A], [A], [A]],
      [[], [], [], [], [A]],
      {},
    ],
    ['A, A, B, A, A: A is taken at the fifth read', [[A], [A], [B], [A], [A]], [[], [], [], [], [A]], {}],
    [
      'five different codes read once each: nothing is taken, the counts stay',
      [[A], [B], [C], [D], [E]],
      [[], [], [], [], []],
      { [A]: 1, [B]: 1, [C]: 1, [D]: 1, [E]: 1 },
    ],
    [
      'four reads next to one stray read are taken at once, and the stray count is dropped',
      [[B], [A], [A], [A], [A]],
      [[], [], [], [], [A]],
      {},
    ],
    [
      'codes that are not counted bring no acceptance',
      [[A], [A], [A], [A], ['abc'], ['1234567890']],
      [[], [], [], [], [], []],
      { [A]: 4 },
    ],
    [
      'two codes that reach four in the same update are both accepted',
      [
        [A, B],
        [A, B],
        [A, B],
        [A, B],
      ],
      [[], [], [], [A, B]],
      {},
    ],
    [
      'after an acceptance counting starts afresh',
      [[A], [A], [A], [A], [A], [A]],
      [[], [], [], [], [A], []],
      { [A]: 1 },
    ],
  ])('%s', (_case, detections, accepted, left) => {
    // Two codes in one detection add two reads: after three detections of A and B the total is 6
    // but each stands at 3, and the fourth brings both to 4.
    expect(scan(detections)).toEqual({ accepted, histogram: left });
  });

  it('needs five reads in all and four of the code itself', () => {
    expect(acceptedCodes({ [A]: 4 })).toEqual([]);
    // Six reads in all are enough for the total, yet neither code has the four of its own.
    expect(acceptedCodes({ [A]: 3, [B]: 3 })).toEqual([]);
    expect(acceptedCodes({ [A]: 4, [B]: 1 })).toEqual([A]);
  });
});
