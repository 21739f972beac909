/*
 * Checks how recognised text becomes date candidates and how it is shortened for display. Most
 * cases feed a series of frames through mergeCandidates, each starting from the previous result,
 * and compare the calendar days at the end.
 */
import { DateTime } from 'luxon';

import { mergeCandidates, recognisedTextOf } from '../dateCandidates';

/**
 * Wraps plain strings in the one property that both functions read from a block.
 */
const blocks = (...texts: string[]) => texts.map((text) => ({ text }));
const days = (dates: DateTime[]) => dates.map((date) => date.toISODate());

/** Merges the recognitions one after the other, as the scanner does frame by frame. */
function recognise(...frames: string[][]): DateTime[] {
  // Starts from an empty list and hands each result to the next frame, so a date from an early
  // frame keeps its place before later ones.
  return frames.reduce<DateTime[]>((candidates, texts) => mergeCandidates(candidates, blocks(...texts)), []);
}

describe('the date candidates of the best-before scanner', () => {
  it.each<[string, string[][], string[]]>([
    ['a word, a colon, a space and a date', [['Best before: 12.05.2024']], ['2024-05-12']],
    ['a date in any block of a frame', [['Kellvik Farm', 'MHD 01.09.2026']], ['2026-09-01']],
    ['the same date read in many frames, once', [['12.05.2024'], ['MHD 12.05.2024'], ['12.05.2024']], ['2024-05-12']],
    [
      'years before 1990 or after 2090, never',
      [['12.05.1989'], ['01.01.2091'], ['01.01.1990'], ['31.12.2090']],
      ['1990-01-01', '2090-12-31'],
    ],
    ['texts without a date add nothing', [['Ingredients: sugar, cocoa'], ['']], []],
    [
      'the first four dates found stay; a fifth never shows',
      [['01.01.2025'], ['02.02.2026', '03.03.2027'], ['04.04.2028'], ['05.05.2029'], ['01.01.2025']],
      ['2025-01-01', '2026-02-02', '2027-03-03', '2028-04-04'],
    ],
  ])('%s', (_case, frames, expected) => {
    // Compared as ISO days in order, so a right set in the wrong order fails too.
    expect(days(recognise(...frames))).toEqual(expected);
  });

  it('starts afresh from an emptied list', () => {
    const full = recognise(['01.01.2025'], ['02.02.2026'], ['03.03.2027'], ['04.04.2028']);
    // A full list turns the new date away, while the same block gives a candidate when the list
    // passed in is empty.
    expect(days(mergeCandidates(full, blocks('05.05.2029')))).toHaveLength(4);
    expect(days(mergeCandidates([], blocks('05.05.2029')))).toEqual(['2029-05-05']);
  });

  it('shows the first five blocks of a recognition, each cut to 25 characters', () => {
    // Cut after 25 characters this reads "Mindestens haltbar bis En"; the sixth block, "f", is
    // dropped.
    const long = 'Mindestens haltbar bis Ende 09.2026';
    expect(recognisedTextOf(blocks(long, 'b', 'c', 'd', 'e', 'f'))).toBe(`${long.slice(0, 25)}\nb\nc\nd\ne`);
    expect(recognisedTextOf([])).toBe('');
  });
});
