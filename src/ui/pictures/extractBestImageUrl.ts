import { hasText } from './hasText';
import type { ItemPictureSource } from './ItemPictureSource';

/** The first non-empty picture address of an item; the private photo counts only where the user enabled it. */
export function extractBestImageUrl(enablePrivateImages: boolean, item: ItemPictureSource): string | undefined {
  const candidates = [
    enablePrivateImages ? item.privateImageUrl : undefined,
    item.productImageUrl,
    item.nutritionImageUrl,
    item.ingredientsImageUrl,
  ];
  return candidates.find(hasText);
}
