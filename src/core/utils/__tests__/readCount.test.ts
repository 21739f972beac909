/*
 * Pins which typed texts count as numbers: one decimal comma passes, while a second comma or an
 * exponent gives undefined.
 */
import { readCount } from '../readCount';

describe('a count typed into the spinner', () => {
  it.each<[string, number | undefined]>([
    ['3', 3],
    ['1,5', 1.5],
    [' 2.25 ', 2.25],
    ['0.1', 0.1],
    ['1.239', 1.24],
    ['-1', -1],
    ['', undefined],
    ['many', undefined],
    ['1,5,5', undefined],
    ['2e3', undefined],
  ])('reads %p as %p', (text, count) => {
    expect(readCount(text)).toBe(count);
  });
});
