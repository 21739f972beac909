/*
 * Checks the pure functions behind an errand cell, with no rendering: title, description and badge
 * count first, then the choice of picture. Each table row holds a label for the test name, the
 * input and the expected result, so a new case needs only a new row.
 */
import type { ErrandRepresentation } from '../../../../core';
import { en } from '../../../../ui/translations/en';
import { chooseErrandPicture } from '../chooseErrandPicture';
import { errandBadgeCount, errandCellDescription, errandTitle } from '../errandCellTexts';

/**
 * Looks the key up in the real English texts and gives back the key itself when there is none, so
 * a missing translation shows up in the failed comparison.
 */
const t = (key: string) => (en as Record<string, string>)[key] ?? key;

const DRAWING = 'https://storage.example.net/v0/b/bucket/o/icons%2Fapple.svg?alt=media';
const PHOTO = 'https://images.example.net/products/400.jpg';

describe('the texts of an errand cell', () => {
  it.each<[string, Pick<ErrandRepresentation, 'name' | 'brand'>, string]>([
    ['the name', { name: 'Milch' }, 'Milch'],
    ['the name and the brand', { name: 'Nutella', brand: 'Ferrero' }, 'Nutella (Ferrero)'],
    ['a stand-in for no name', { name: '' }, '(no product name)'],
    ['the stand-in and the brand', { name: '', brand: 'Ferrero' }, '(no product name) (Ferrero)'],
    ['no parentheses for an empty brand', { name: 'Milch', brand: '' }, 'Milch'],
  ])('titles %s', (_, errand, title) => {
    expect(errandTitle(errand, t)).toBe(title);
  });

  // The line break belongs to the "No entries" notice, not to the description, which is why an
  // errand with neither gives a text that starts with a line break.
  it.each<[string, Pick<ErrandRepresentation, 'description' | 'itemAttributeSet'>, string]>([
    ['the description', { description: 'Bio', itemAttributeSet: [{ count: 1 }] }, 'Bio'],
    ['nothing without a description', { itemAttributeSet: [{ count: 2 }] }, ''],
    ['no entries without a list', { description: 'Bio' }, 'Bio\nNo entries'],
    ['no entries for an empty list', { itemAttributeSet: [] }, '\nNo entries'],
  ])('describes %s', (_, errand, description) => {
    expect(errandCellDescription(errand, t)).toBe(description);
  });

  // In floating point 0.1 + 0.2 is 0.30000000000000004, which toBe would tell apart from 0.3; the
  // row passes only because the count is rounded to two decimals.
  it.each<[number | undefined, number]>([
    [3, 3],
    [undefined, 0],
    [0.1 + 0.2, 0.3],
    [Number.NaN, 0],
  ])('counts %p units as %p', (totalCount, shown) => {
    expect(errandBadgeCount({ totalCount })).toBe(shown);
  });
});

describe('the picture of an errand', () => {
  // The first two rows carry a category as well as an address, which pins down that the address
  // wins. The category counts only without an address, and only if it is found among the app's
  // categories.
  it.each<[string, Pick<ErrandRepresentation, 'imageUrl' | 'category'>, string]>([
    ['a catalogue drawing', { imageUrl: DRAWING, category: 'fruits-and-vegetables' }, 'vector'],
    ['a product photo', { imageUrl: PHOTO, category: 'food' }, 'photo'],
    ['the category picture of a typed errand', { category: 'food' }, 'category'],
    ['the category picture of a beverage', { category: 'beverages' }, 'category'],
    ['the question mark for a catalogue category', { category: 'dairy-and-eggs' }, 'question'],
    ['the question mark without anything', {}, 'question'],
  ])('is %s', (_, errand, kind) => {
    expect(chooseErrandPicture(errand).kind).toBe(kind);
  });

  it('keeps the address of a photo as it is', () => {
    expect(chooseErrandPicture({ imageUrl: PHOTO })).toEqual({ kind: 'photo', uri: PHOTO });
  });
});
