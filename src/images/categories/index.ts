/*
 * Builds the frozen category pictures. Properties follow the file names, not the category values:
 * imageTables pairs the food category with food_alt2.
 */
import { packagedPicture } from '../PackagedPicture';

export const categoryPictures = Object.freeze({
  food_alt2: packagedPicture('categories/food_alt2', 'food-apple-outline'),
  beverages_alt2: packagedPicture('categories/beverages_alt2', 'bottle-soda-outline'),
  drugs_alt: packagedPicture('categories/drugs_alt', 'pill'),
  hygiene: packagedPicture('categories/hygiene', 'lotion-outline'),
  other: packagedPicture('categories/other', 'shape-outline'),
});
