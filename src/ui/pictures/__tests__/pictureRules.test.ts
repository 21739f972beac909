/*
 * Covers the small picture rules that need no rendering: a location's picture, the fitted size,
 * the clean-up of drawing text and the data source mark. Each is a pure function, so a table row
 * is simply input and expected result.
 */
import { categoryPictures, locationPictures } from '../../../images';
import { chooseDataSourceMark } from '../chooseDataSourceMark';
import { chooseLocationPicture } from '../chooseLocationPicture';
import { fitPictureSize } from '../fitPictureSize';
import { removeInvalidCharacters } from '../removeInvalidCharacters';

describe('chooseLocationPicture', () => {
  it.each([
    ['a known key', 'fridge', locationPictures.fridge],
    ['a key of no table', 'spaceship', categoryPictures.other],
    ['no key', undefined, undefined],
    ['null', null, undefined],
    ['the empty text', '', undefined],
  ])('for %s gives its picture (none is the question mark)', (_case, icon, picture) => {
    // `toBe` asks for the very same packaged picture. Missing, null and empty keys never reach the
    // image resolver; "spaceship" does, and gets its fallback.
    expect(chooseLocationPicture(icon)).toBe(picture);
  });
});

describe('fitPictureSize', () => {
  it.each([
    [{ width: 400, height: 200 }, 80, { width: 80, height: 40 }],
    [{ width: 200, height: 400 }, 80, { width: 40, height: 80 }],
    [{ width: 300, height: 300 }, 60, { width: 60, height: 60 }],
    [{ width: 0, height: 0 }, 60, { width: 0, height: 0 }],
  ])('fits %p into %p', (picture, size, drawn) => {
    // A square takes the portrait branch, where 60 * 300 / 300 = 60. The 0 by 0 row must return
    // early, as 0 / 0 would give NaN.
    expect(fitPictureSize(picture, size)).toEqual(drawn);
  });
});

describe('removeInvalidCharacters', () => {
  it.each([
    ['decimal references', '<text>A&#228;B</text>', '<text>AB</text>'],
    ['hexadecimal references', '<text>A&#xE4;B&#x1F34E;</text>', '<text>AB</text>'],
    ['named references stay', 'Salt &amp; pepper &lt;3', 'Salt &amp; pepper &lt;3'],
    ['a text without "&#" is unchanged', '<svg viewBox="0 0 10 10"/>', '<svg viewBox="0 0 10 10"/>'],
    ['up to the nearest ";" only', 'a&#12;b;c', 'ab;c'],
    ['not across a line break', 'a&#\n12;b', 'a&#\n12;b'],
    ['not an "&#" with nothing before the ";"', 'a&#;', 'a&#;'],
  ])('%s', (_case, text, expected) => {
    // In "a&#12;b;c" the match stops at the first ";" and leaves "ab;c". In "a&#;" the pattern
    // needs a character before the closing ";", so it takes the only ";" for that and finds no
    // end.
    expect(removeInvalidCharacters(text)).toBe(expected);
  });
});

describe('chooseDataSourceMark', () => {
  const sources = { openFoodFacts: 'food-facts.example', ownDatabase: 'products.kellvik.example' };

  it.each([
    ['food-facts.example', 'openFoodFacts'],
    ['products.kellvik.example', 'ownDatabase'],
    ['undefined', 'help'],
    ['', 'help'],
    [undefined, 'help'],
  ])('shows for %p the %p mark', (db, mark) => {
    expect(chooseDataSourceMark(db, sources)).toBe(mark);
  });

  it('matches nothing against sources that are not configured', () => {
    // Without the check for undefined settings, a missing `db` would equal a missing source and
    // show the first mark.
    expect(chooseDataSourceMark(undefined, {})).toBe('help');
    expect(chooseDataSourceMark('', {})).toBe('help');
  });
});
