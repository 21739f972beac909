import {
  type ItemRepresentationInput,
  ProductCategory,
  type ProductRepresentation,
  removeImageURIs,
} from '../../../core';
import { categoryHasNutrition } from '../../../core/representations';

/**
 * The shared part of an item, as the product stores take it: no id of the item's own, and no picture taken in the
 * form (pictures go up on their own, and a data text is no address for others).
 */
export function productOfItem(item: ItemRepresentationInput): ProductRepresentation {
  const pictures = removeImageURIs(item);
  const category = item.category ?? ProductCategory.OTHER;
  return {
    gtin: item.gtin,
    name: item.name ?? '',
    brand: item.brand,
    category,
    productImageUrl: pictures.productImageUrl,
    nutritionImageUrl: pictures.nutritionImageUrl,
    ingredientsImageUrl: pictures.ingredientsImageUrl,
    kcalPer100g: item.kcalPer100g,
    saltPer100g: item.saltPer100g,
    proteinPer100g: item.proteinPer100g,
    sugarPer100g: item.sugarPer100g,
    carbohydratesPer100g: item.carbohydratesPer100g,
    saturatedFatPer100g: item.saturatedFatPer100g,
    fatPer100g: item.fatPer100g,
    fiberPer100g: item.fiberPer100g,
    content: item.content,
    unit: item.unit,
    productDataSource: item.productDataSource,
    hasNutrition: categoryHasNutrition(category),
  };
}
