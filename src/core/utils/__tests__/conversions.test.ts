/*
 * Pins how loosely typed or optional input becomes a language, a number, a field text or a sort
 * direction. The tables put ordinary inputs beside those that give the fallback: German,
 * `Language.AUTO`, ascending order or undefined. The functions under test are pure, so the rows
 * need no set-up and can stand in any order.
 */
import { Language, SortDirection } from '../../enumerations';
import {
  ensureLang,
  isDate,
  normalizeValue,
  retrieveLanguageEnum,
  retrieveLanguageStringFromEnum,
  retrieveNumberOrUndefined,
} from '..';
// Not part of the utilities interface.
import { retrieveSortDirectionFromString } from '../retrieveSortDirectionFromString';

describe('ensureLang', () => {
  it('falls back to German, not to the English UI fallback', () => {
    expect(ensureLang()).toBe(Language.DE);
    expect(ensureLang(Language.EN)).toBe(Language.EN);
  });
});

describe('isDate', () => {
  it.each([
    [new Date(0), true],
    [new Date('not a date'), false],
    ['2025-03-01', false],
    [0, false],
    [undefined, false],
  ])('%j gives %s', (value, expected) => {
    // The epoch counts as a date although its time value is 0; a test for truthiness of the time
    // would refuse it.
    expect(isDate(value)).toBe(expected);
  });
});

describe('normalizeValue', () => {
  it.each([
    ['1,5', '1.5'],
    ['1,234,5', '1.234,5'],
    ['abc', 'abc'],
    ['', undefined],
    [undefined, undefined],
    [2.675, '2.68'],
    [2, '2'],
    [1.5, '1.5'],
    [3.14159, '3.14'],
    [Number.NaN, undefined],
  ])('%j gives %j', (value, expected) => {
    // Only the first comma of a text is replaced, so "1,234,5" keeps its second one. A text is not
    // checked for being a number, whereas NaN gives undefined.
    expect(normalizeValue(value)).toBe(expected);
  });
});

describe('retrieveNumberOrUndefined', () => {
  it.each([
    ['12,5', 12],
    [' 7 kg', 7],
    ['1.255', 1.26],
    ['-3.5e1x', -35],
    ['.5', 0.5],
    ['abc', undefined],
    ['', undefined],
    ['Infinity', undefined],
    [1.005, 1.01],
    [0, 0],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [Number.NEGATIVE_INFINITY, undefined],
    ['1e999', undefined],
    ['-1e999 g', undefined],
    [true, undefined],
    [[1], undefined],
    [{ value: 1 }, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, expected) => {
    // Reading stops at the first character that does not fit: "12,5" gives 12, unlike
    // `normalizeValue`, which turns that comma into a point. 1.005 must give 1.01 although its
    // binary value lies slightly below 1.005.
    expect(retrieveNumberOrUndefined(value)).toBe(expected);
  });
});

describe('retrieveLanguageEnum', () => {
  it.each([
    ['de-AT', Language.DE],
    ['EN', Language.EN],
    ['fr-FR', Language.FR],
    ['en-EN', Language.EN],
    ['es', Language.AUTO],
    ['', Language.AUTO],
    [undefined, Language.AUTO],
  ])('%j gives %s', (text, expected) => {
    expect(retrieveLanguageEnum(text)).toBe(expected);
  });
});

describe('retrieveLanguageStringFromEnum', () => {
  it.each([
    [Language.DE, 'de-DE'],
    [Language.FR, 'fr-FR'],
    [Language.EN, 'en-US'],
    [Language.AUTO, undefined],
    [undefined, undefined],
  ])('%j gives %j', (language, expected) => {
    // Not an exact inverse of `retrieveLanguageEnum`: "en-EN" reads as English, and English is
    // written as "en-US".
    expect(retrieveLanguageStringFromEnum(language)).toBe(expected);
  });
});

describe('retrieveSortDirectionFromString', () => {
  it.each([
    ['descending', SortDirection.DESCENDING],
    ['Descending', SortDirection.ASCENDING],
    ['ascending', SortDirection.ASCENDING],
    [undefined, SortDirection.ASCENDING],
  ])('%j gives %s', (text, expected) => {
    // The comparison is case-sensitive, so "Descending" falls to ascending.
    expect(retrieveSortDirectionFromString(text)).toBe(expected);
  });
});
