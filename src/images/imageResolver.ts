import { categoriesImages, communityImages, locationImages, nutritionImages } from './imageTables';
import type { PackagedPicture } from './PackagedPicture';
import { categoryPictures } from './categories';

const searchOrder = [...categoriesImages, ...locationImages, ...nutritionImages, ...communityImages];

/**
 * The picture of an icon key; never fails. Keys compare exactly, the last equal row wins, and an unknown or
 * missing key gives the picture of the category "other".
 */
export function imageResolver(key: string | null | undefined): PackagedPicture {
  let match: PackagedPicture | undefined;
  for (const row of searchOrder) if (row.key === key) match = row.value;
  return match ?? categoryPictures.other;
}
