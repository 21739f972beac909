/*
 * Checks that imageResolver maps stored keys from the icon tables to the right picture, and that
 * input without a matching row ends at the category "other". Comparisons use toBe, so the resolver
 * must hand back the very object of the picture set, not an equal copy.
 */
import { categoryPictures } from '../categories';
import { communityPictures } from '../communities';
import { imageResolver } from '../imageResolver';
import { locationPictures } from '../locations';
import { nutritionPictures } from '../nutrition';

describe('imageResolver', () => {
  it.each([
    ['fridge', locationPictures.fridge],
    ['other', categoryPictures.other],
    ['kcal', nutritionPictures.kcal],
    ['community', communityPictures.community],
    ['food', categoryPictures.food_alt2],
    ['beverages', categoryPictures.beverages_alt2],
    ['fruit_basket', locationPictures.fruit_basket],
  ])('gives the picture of the key %p', (key, picture) => {
    expect(imageResolver(key)).toBe(picture);
  });

  // These three keys stand in both the location and the community table, so two rows match and
  // both must lead to the same picture.
  it.each(['tent', 'house', 'error'] as const)('gives the community set’s picture for %p', (key) => {
    expect(imageResolver(key)).toBe(communityPictures[key]);
  });

  // Matching is exact: "food_alt2" is the name of a picture, while its row's key is "food".
  it.each([
    ['a key in other case', 'Fridge'],
    ['a picture name instead of a key', 'food_alt2'],
    ['a hyphen in place of the underscore', 'box-alt'],
    ['the empty text', ''],
    ['null', null],
    ['no value', undefined],
  ])('gives the "other" picture for %s', (_case, key) => {
    expect(imageResolver(key)).toBe(categoryPictures.other);
  });
});
