/*
 * Checks how typed form values become a storable item, how picture addresses replace local
 * pictures and how a category gets its translated name. The helpers are called directly with plain
 * values, so no form is rendered and no state is shared.
 */
import { itemFromFormValues, readNumber } from '../itemFromFormValues';
import { getCategoryDisplayString } from '../getCategoryDisplayString';
import { getItemToUpdateWithImagePath } from '../getItemToUpdateWithImagePath';

describe('the values the item form stores', () => {
  it('turns every number field into a number or leaves it out, and drops empty entry dates', () => {
    // The text '0' and the count 0 must survive as numbers: an empty field is left out, a zero is
    // not.
    expect(
      itemFromFormValues({
        name: 'Rice',
        content: '1.5',
        currentPrice: '',
        kcalPer100g: 350,
        fatPer100g: '0',
        itemAttributeSet: [
          { count: 0, bestBeforeDate: null },
          { count: 2, bestBeforeDate: '2027-03-12' },
        ],
      }),
    ).toEqual({
      name: 'Rice',
      content: 1.5,
      kcalPer100g: 350,
      fatPer100g: 0,
      itemAttributeSet: [{ count: 0 }, { count: 2, bestBeforeDate: '2027-03-12' }],
    });
  });

  it.each([
    ['1,5', 1.5],
    ['  2 ', 2],
    ['', undefined],
    ['abc', undefined],
    [Number.NaN, undefined],
    [0, 0],
  ])('reads %p as %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});

describe('getItemToUpdateWithImagePath', () => {
  it('sets the id and takes every stored address that is a text', () => {
    const item = { name: 'Rice', productImageUrl: 'data:a', nutritionImageUrl: 'data:b', ingredientsImageUrl: 'keep' };
    // An empty or undefined answer keeps the picture the item already has, so 'data:b' and 'keep'
    // stay.
    expect(
      getItemToUpdateWithImagePath('i1', item, {
        productImage: 'https://p',
        nutritionImage: '',
        ingredientsImage: undefined,
      }),
    ).toEqual({ ...item, id: 'i1', productImageUrl: 'https://p' });
  });
});

describe('getCategoryDisplayString', () => {
  it.each([
    ['beverages', 'item.category.beverages'],
    ['food', 'item.category.food'],
    ['other', 'item.category.other'],
    ['drugs', 'item.category.drugs'],
    ['hygiene', 'item.category.hygiene'],
    ['nuts-and-seeds', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%p: %p', (category, expected) => {
    // Looking up 'constructor' in a plain object would find an inherited member; the map behind
    // this function gives nothing for it.
    expect(getCategoryDisplayString(category, (key) => key)).toBe(expected);
  });
});
