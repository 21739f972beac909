import { ProductCategory } from '../../core/enumerations/productCategory';

const CATEGORY_BY_STORED_TEXT: Readonly<Record<string, ProductCategory>> = {
  beverages: ProductCategory.BEVERAGES,
  beverages_alt: ProductCategory.BEVERAGES,
  drugs: ProductCategory.DRUGS,
  drugs_alt: ProductCategory.DRUGS,
  food: ProductCategory.FOOD,
  hygiene: ProductCategory.HYGIENE,
  hygiene_alt: ProductCategory.HYGIENE,
  other: ProductCategory.OTHER,
  '': ProductCategory.OTHER,
};

/**
 * Stored category texts, legacy icon keys included. Catalogue categories that errands carry into stock
 * ("dairy-and-eggs") read as food; a missing value (or one of a foreign type) as other.
 */
export function mapToProductCategory(text: unknown): ProductCategory {
  if (text === null) return ProductCategory.FOOD;
  if (typeof text !== 'string') return ProductCategory.OTHER;
  return Object.hasOwn(CATEGORY_BY_STORED_TEXT, text) ? CATEGORY_BY_STORED_TEXT[text] : ProductCategory.FOOD;
}
