import { readServiceSettings } from '../../../platform';
import { catalogueCategories, NUTS_AND_SEEDS } from './catalogueCategories';
import { catalogueIconUrl } from './catalogueIconUrl';
import type { CatalogueCategory, CatalogueProduct } from './CatalogueProduct';
import { productRows } from './productRows';

const categoriesById = new Map<string, CatalogueCategory>(
  [...catalogueCategories, NUTS_AND_SEEDS].map((category) => [category.categoryId, category]),
);

function buildProducts(): readonly CatalogueProduct[] {
  const storage = readServiceSettings().pictureStorage;
  return Object.freeze(
    productRows.map(([productId, categoryId, productDe, productEn]) => {
      const category = categoriesById.get(categoryId);
      return Object.freeze({
        productId,
        categoryId,
        productDe,
        productEn,
        categoryDe: category?.categoryDe ?? '',
        categoryEn: category?.categoryEn ?? '',
        iconUrl: catalogueIconUrl(productId, storage),
      });
    }),
  );
}

/** The built-in catalogue in its fixed order; the picture settings are the build's, so they are read once. */
export const products: readonly CatalogueProduct[] = buildProducts();

/** The drawing of the first row with that key (rows sharing a key share it); none for an unknown key. */
export function catalogueIconUrlOf(productId: string): string | undefined {
  return products.find((product) => product.productId === productId)?.iconUrl;
}
