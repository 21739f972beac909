/** The picture addresses that item and product representations share. */
export interface RepresentationWithPictures {
  productImageUrl?: string;
  ingredientsImageUrl?: string;
  nutritionImageUrl?: string;
}

// A picture taken on the phone is held inline until it is uploaded.
const INLINE_PICTURE_PREFIX = 'data:';

function isInlinePicture(address: unknown): boolean {
  return typeof address === 'string' && address.startsWith(INLINE_PICTURE_PREFIX);
}

/** True when one of the representation's pictures was just taken and is not uploaded yet. */
export function photoTaken(representation?: RepresentationWithPictures | null): boolean {
  if (!representation) return false;
  return (
    isInlinePicture(representation.productImageUrl) ||
    isInlinePicture(representation.ingredientsImageUrl) ||
    isInlinePicture(representation.nutritionImageUrl)
  );
}

/** A copy of the representation without its inline pictures; uploaded addresses stay. */
export function removeImageURIs<T extends RepresentationWithPictures>(representation: T): T {
  const copy = { ...representation };
  if (isInlinePicture(copy.productImageUrl)) copy.productImageUrl = undefined;
  if (isInlinePicture(copy.nutritionImageUrl)) copy.nutritionImageUrl = undefined;
  if (isInlinePicture(copy.ingredientsImageUrl)) copy.ingredientsImageUrl = undefined;
  return copy;
}
