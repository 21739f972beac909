export type { ImageEntry } from './ImageEntry';
export type { PackagedPicture, PictureGlyph } from './PackagedPicture';
export { categoryPictures } from './categories';
export { communityPictures } from './communities';
export { locationPictures } from './locations';
export { nutritionPictures } from './nutrition';
export {
  DEFAULT_LOCATION_ICON,
  categoriesImages,
  communityImages,
  locationImages,
  nutritionImages,
} from './imageTables';
export { imageResolver } from './imageResolver';
