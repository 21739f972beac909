import { categories, type ErrandRepresentation } from '../../../core';
import { imageResolver, type PackagedPicture } from '../../../images';

// The ending of the catalogue's drawings in the app's picture storage.
const VECTOR_DRAWING_SUFFIX = '.svg?alt=media';

export type ErrandPictureChoice =
  | { kind: 'photo'; uri: string }
  | { kind: 'vector'; uri: string }
  | { kind: 'category'; picture: PackagedPicture }
  | { kind: 'question' };

/**
 * An errand's picture: a photo from its address, a catalogue drawing, the picture of its product category, else the
 * question mark. Catalogue categories have no picture of their own.
 */
export function chooseErrandPicture(errand: Pick<ErrandRepresentation, 'imageUrl' | 'category'>): ErrandPictureChoice {
  const { imageUrl } = errand;
  if (imageUrl) {
    return imageUrl.endsWith(VECTOR_DRAWING_SUFFIX)
      ? { kind: 'vector', uri: imageUrl }
      : { kind: 'photo', uri: imageUrl };
  }
  const category = categories.find((row) => row.value === errand.category);
  return category ? { kind: 'category', picture: imageResolver(category.value) } : { kind: 'question' };
}
