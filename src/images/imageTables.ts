/*
 * Pairs stored icon keys with pictures, in one table each for categories, storage locations,
 * nutrition and communities. Choosers and imageResolver read the same rows; the resolver joins the
 * tables in the order categories, locations, nutrition, communities and lets the last equal key
 * win. Rows and tables are frozen because they are shared by all their readers.
 */
import { ProductCategory } from '../core/enumerations';
import { categoryPictures } from './categories';
import { communityPictures } from './communities';
import type { ImageEntry } from './ImageEntry';
import { locationPictures } from './locations';
import { nutritionPictures } from './nutrition';
import type { PackagedPicture } from './PackagedPicture';

// The keys are stored on storage locations and communities: renaming or reordering one is a change of stored data.

function entry(key: string, value: PackagedPicture): ImageEntry {
  // Object.freeze is shallow: freezing a table protects the array alone, so each row is frozen
  // here, and packagedPicture has already frozen the picture.
  return Object.freeze({ key, value });
}

/** Keyed by the category values, so an item's category is its picture's key. */
export const categoriesImages: readonly ImageEntry[] = Object.freeze([
  entry(ProductCategory.FOOD, categoryPictures.food_alt2),
  entry(ProductCategory.BEVERAGES, categoryPictures.beverages_alt2),
  entry(ProductCategory.DRUGS, categoryPictures.drugs_alt),
  entry(ProductCategory.HYGIENE, categoryPictures.hygiene),
  entry(ProductCategory.OTHER, categoryPictures.other),
]);

/** In the order the storage-location icon chooser offers them. */
export const locationImages: readonly ImageEntry[] = Object.freeze([
  entry('fridge', locationPictures.fridge),
  entry('backpack', locationPictures.backpack),
  entry('box', locationPictures.box),
  entry('box_alt', locationPictures.box_alt),
  entry('bus', locationPictures.bus),
  entry('bus_surfer', locationPictures.bus_surfer),
  entry('cabinet', locationPictures.cabinet),
  entry('car', locationPictures.car),
  entry('caravan', locationPictures.caravan),
  entry('chest', locationPictures.chest),
  entry('chest_alt', locationPictures.chest_alt),
  entry('closet', locationPictures.closet),
  entry('door', locationPictures.door),
  entry('drawer', locationPictures.drawer),
  entry('freezer', locationPictures.freezer),
  entry('garage', locationPictures.garage),
  entry('garage_alt', locationPictures.garage_alt),
  entry('locker', locationPictures.locker),
  entry('officedesk', locationPictures.officedesk),
  entry('rack', locationPictures.rack),
  entry('stairs_down', locationPictures.stairs_down),
  entry('stairs_up', locationPictures.stairs_up),
  entry('storage', locationPictures.storage),
  entry('survival_bag', locationPictures.survival_bag),
  entry('tresor', locationPictures.tresor),
  entry('van', locationPictures.van),
  entry('wardrobe', locationPictures.wardrobe),
  entry('tent_alt', locationPictures.tent_alt),
  entry('tent', communityPictures.tent),
  entry('house', communityPictures.house),
  entry('error', communityPictures.error),
  entry('barrel', locationPictures.barrel),
  entry('boat', locationPictures.boat),
  entry('fruit_basket', locationPictures.fruit_basket),
]);

/**
 * The const assertion keeps the keys as literal types, so a key without a picture in
 * nutritionPictures fails to compile.
 */
export const nutritionImages: readonly ImageEntry[] = Object.freeze(
  (['carbs', 'empty', 'fiber', 'fire', 'kcal', 'lipids', 'protein', 'sugar', 'water'] as const).map((key) =>
    entry(key, nutritionPictures[key]),
  ),
);

/**
 * "error", "house" and "tent" also stand in locationImages with the same picture objects. The
 * resolver reads this table last, so giving "tent" another picture here alone would change what it
 * returns for a storage location too, while the row in locationImages kept the old one.
 */
export const communityImages: readonly ImageEntry[] = Object.freeze(
  (['community', 'error', 'house', 'tent'] as const).map((key) => entry(key, communityPictures[key])),
);

/** The key a new storage location starts with. */
export const DEFAULT_LOCATION_ICON = 'rack';
