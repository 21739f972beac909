import { categories } from '../../core/enumerations';
import { imageResolver } from '../../images';
import type { PackagedPicture } from '../../images';
import { extractBestImageUrl } from './extractBestImageUrl';
import { hasText } from './hasText';
import type { ItemPictureSource } from './ItemPictureSource';

// Vector drawings in the backend's file storage, as the icons of the built-in product catalogue.
const VECTOR_DRAWING_SUFFIX = '.svg?alt=media';
// Product photos come in sizes; the list shows the smaller one.
const LARGE_PHOTO = '400.jpg';
const SMALL_PHOTO = '100.jpg';

export type ItemPictureChoice =
  | { kind: 'vector'; uri: string }
  | { kind: 'photo'; uri: string }
  | { kind: 'category'; picture: PackagedPicture }
  | { kind: 'question' };

/**
 * The best picture of an item: a catalogue drawing, else a photo, else its category's picture, else the question
 * mark. An empty private address counts as none, here as in `extractBestImageUrl`.
 */
export function chooseItemPicture(item: ItemPictureSource, enablePrivateImages: boolean): ItemPictureChoice {
  const showsPrivatePhoto = enablePrivateImages && hasText(item.privateImageUrl);
  if (!showsPrivatePhoto && hasText(item.productImageUrl) && item.productImageUrl.endsWith(VECTOR_DRAWING_SUFFIX)) {
    return { kind: 'vector', uri: item.productImageUrl };
  }
  const photo = extractBestImageUrl(enablePrivateImages, item);
  if (photo !== undefined) return { kind: 'photo', uri: photo.replace(LARGE_PHOTO, SMALL_PHOTO) };
  const category = categories.find((row) => row.value === item.category);
  if (category) return { kind: 'category', picture: imageResolver(category.value) };
  return { kind: 'question' };
}
