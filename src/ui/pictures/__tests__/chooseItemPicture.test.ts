/*
 * Checks, without rendering, which address an item offers and what kind of picture is made of it.
 * `extractBestImageUrl` only picks an address, while `chooseItemPicture` builds on it: it looks
 * for a drawing first, swaps a photo for its smaller version and falls back to the category or the
 * question mark.
 */
import { categoryPictures } from '../../../images';
import { chooseItemPicture } from '../chooseItemPicture';
import { extractBestImageUrl } from '../extractBestImageUrl';

/**
 * The three addresses take different paths: the first ends in the vector suffix, the second
 * contains "400.jpg", and the third has neither and so passes through unchanged.
 */
const ICON = 'https://files.example/o/catalogue%2Fapple.svg?alt=media';
const PHOTO = 'https://images.example/products/400.jpg';
const PRIVATE = 'data:image/jpeg;base64,AAAA';

describe('extractBestImageUrl', () => {
  it.each([
    ['the private photo first when enabled', true, { privateImageUrl: PRIVATE, productImageUrl: PHOTO }, PRIVATE],
    ['not the private photo when disabled', false, { privateImageUrl: PRIVATE, productImageUrl: PHOTO }, PHOTO],
    ['the nutrition picture after the product', false, { nutritionImageUrl: 'n', ingredientsImageUrl: 'i' }, 'n'],
    ['the ingredients picture last', true, { ingredientsImageUrl: 'i' }, 'i'],
    [
      'past empty and null addresses',
      true,
      { privateImageUrl: '', productImageUrl: null, nutritionImageUrl: 'n' },
      'n',
    ],
    ['nothing without an address', true, { category: 'food' }, undefined],
  ])('gives %s', (_case, enabled, item, expected) => {
    // PHOTO comes back with its "400.jpg" intact, as the smaller version is chosen later, in
    // `chooseItemPicture`.
    expect(extractBestImageUrl(enabled, item)).toBe(expected);
  });
});

describe('chooseItemPicture', () => {
  it('draws a catalogue vector icon', () => {
    // The item also has a valid category, which counts only when there is no address.
    expect(chooseItemPicture({ productImageUrl: ICON, category: 'food' }, false)).toEqual({
      kind: 'vector',
      uri: ICON,
    });
  });

  it('shows the enabled private photo instead of the vector icon', () => {
    expect(chooseItemPicture({ productImageUrl: ICON, privateImageUrl: PRIVATE }, true)).toEqual({
      kind: 'photo',
      uri: PRIVATE,
    });
  });

  it.each([
    ['a disabled private photo', { productImageUrl: ICON, privateImageUrl: PRIVATE }, false],
    ['an empty private address', { productImageUrl: ICON, privateImageUrl: '' }, true],
  ])('keeps the vector icon beside %s', (_case, item, enabled) => {
    // In both cases the private photo is out of play, so the product address is tested for the
    // vector suffix as if it were alone.
    expect(chooseItemPicture(item, enabled)).toEqual({ kind: 'vector', uri: ICON });
  });

  it('does not take an address with text after the vector suffix for a drawing', () => {
    // The suffix must stand at the very end. With "&token=1" after it, the address counts as a
    // photo and is kept as it is, having no "400.jpg".
    const uri = `${ICON}&token=1`;
    expect(chooseItemPicture({ productImageUrl: uri }, false)).toEqual({ kind: 'photo', uri });
  });

  it.each([
    [
      'replaces the first "400.jpg" by "100.jpg"',
      'https://x.example/400.jpg/400.jpg',
      'https://x.example/100.jpg/400.jpg',
    ],
    ['keeps an address without "400.jpg"', 'https://x.example/front.png', 'https://x.example/front.png'],
  ])('%s of a photo', (_case, address, loaded) => {
    // `replace` with a plain string swaps the first occurrence only, which is why the second
    // "400.jpg" stays.
    expect(chooseItemPicture({ productImageUrl: address }, false)).toEqual({ kind: 'photo', uri: loaded });
  });

  it.each([
    ['beverages', categoryPictures.beverages_alt2],
    ['food', categoryPictures.food_alt2],
    ['other', categoryPictures.other],
  ])('shows the picture of the category %p without an address', (category, picture) => {
    // The empty address counts as none. The key and the picture's name can differ: "food" shows
    // `food_alt2`, "other" shows `other`.
    expect(chooseItemPicture({ category, productImageUrl: '' }, true)).toEqual({ kind: 'category', picture });
  });

  // Category values match exactly, including case. "fridge" is a location key that the image
  // resolver does know, so without the lookup in the category list an item could show a location's
  // picture.
  it.each([['Beverages'], ['fridge'], [''], [null], [undefined]])(
    'shows the question mark for the category %p',
    (category) => {
      expect(chooseItemPicture({ category }, true)).toEqual({ kind: 'question' });
    },
  );
});
