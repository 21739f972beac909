import type { ItemRepresentationInput, ProductImages } from '../../../core';

const hasText = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/** The item with its id and, wherever the store answered an address, that address in place of the picture. */
export function getItemToUpdateWithImagePath<Item extends ItemRepresentationInput>(
  id: string,
  item: Item,
  stored: ProductImages,
): Item {
  return {
    ...item,
    id,
    ...(hasText(stored.productImage) ? { productImageUrl: stored.productImage } : {}),
    ...(hasText(stored.nutritionImage) ? { nutritionImageUrl: stored.nutritionImage } : {}),
    ...(hasText(stored.ingredientsImage) ? { ingredientsImageUrl: stored.ingredientsImage } : {}),
  };
}
