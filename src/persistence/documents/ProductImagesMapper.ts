/*
 * Maps the three product pictures to their stored keys and back, and owns those key names for the
 * item and product mappers too.
 */
import type { ProductImages } from '../../core/item/ProductImages';
import type { DocumentData } from '../../platform/database';
import { retrieveStringValueOrUndefined } from './storedValues';
import { cleanDocument } from './writeCleaning';

/**
 * These three names are part of the stored format. Changing one also changes the flat keys of item
 * and product documents, and values already stored under the old name would no longer be found.
 */
export const PRODUCT_IMAGE_KEY = 'productImageUrl';
export const INGREDIENTS_IMAGE_KEY = 'ingredientsImageUrl';
export const NUTRITION_IMAGE_KEY = 'nutritionImageUrl';

export class ProductImagesMapper {
  serialize(images: ProductImages): DocumentData {
    return cleanDocument({
      [INGREDIENTS_IMAGE_KEY]: images.ingredientsImage,
      [NUTRITION_IMAGE_KEY]: images.nutritionImage,
      [PRODUCT_IMAGE_KEY]: images.productImage,
    });
  }

  deserialize(data: DocumentData): ProductImages {
    return {
      ingredientsImage: retrieveStringValueOrUndefined(data[INGREDIENTS_IMAGE_KEY]),
      nutritionImage: retrieveStringValueOrUndefined(data[NUTRITION_IMAGE_KEY]),
      productImage: retrieveStringValueOrUndefined(data[PRODUCT_IMAGE_KEY]),
    };
  }
}
