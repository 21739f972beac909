import { type Language, type ProductPersistence, ProductUseCases } from '../../core';
import { useUseCaseBuilder } from './useUseCaseBuilder';

/**
 * Product look-ups: the food product store (the public food database's gateway) for food and beverages, the app's
 * product store for the rest, in the given language.
 */
export function useProductProvider(
  foodProductPersistence: ProductPersistence | undefined,
  productsPersistence: ProductPersistence | undefined,
  language: Language,
): ProductUseCases | undefined {
  return useUseCaseBuilder(
    () =>
      productsPersistence && foodProductPersistence
        ? new ProductUseCases(language, foodProductPersistence, productsPersistence)
        : undefined,
    [foodProductPersistence, productsPersistence, language],
  );
}
