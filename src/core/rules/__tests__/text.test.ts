/*
 * Pins what counts as empty and how a text is escaped for use in a regular expression. A blank and
 * a list holding 0 are not empty, since only the length matters.
 */
import { escapeRegex, isEmpty } from '..';

describe('isEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [' ', false],
    ['a', false],
    [[0], false],
  ])('%p is empty: %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('escapeRegex', () => {
  it.each([
    ['1+1', '1\\+1'],
    ['Almond milk', 'Almond milk'],
    ['a.b', 'a\\.b'],
    ['-/\\^$*+?.()|[]{}', '\\-\\/\\\\\\^\\$\\*\\+\\?\\.\\(\\)\\|\\[\\]\\{\\}'],
  ])('escapes %p as %p', (text, expected) => {
    expect(escapeRegex(text)).toBe(expected);
  });

  it('gives no text for no text', () => {
    expect(escapeRegex(undefined)).toBeUndefined();
  });

  // The anchors force the pattern to cover the whole text, so a character left with its special
  // meaning would make the match fail.
  it('makes every pattern character match itself', () => {
    const text = 'Tea (green) [1.5 l] *new* ^$ a|b {2} x?y+z \\ / -';
    expect(new RegExp('^' + escapeRegex(text) + '$').test(text)).toBe(true);
  });
});
