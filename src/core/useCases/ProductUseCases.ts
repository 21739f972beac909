import type { Language } from '../enumerations/language';
import { ProductCategory } from '../enumerations/productCategory';
import type { ProductImages } from '../item/ProductImages';
import type { Product } from '../records/Product';
import {
  productFromRepresentation,
  productToRepresentation,
  type ProductRepresentation,
} from '../representations/productRepresentation';
import {
  COULD_NOT_READ_PRODUCT_MESSAGE,
  GTIN_MUST_BE_SET_MESSAGE,
  NAME_MUST_BE_SET_MESSAGE,
  UNKNOWN_CATEGORY_MESSAGE_PREFIX,
} from './messages';
import type { ProductPersistence } from './ProductPersistence';

/**
 * Product questions by barcode over two stores: the food store (the public food database) serves food and
 * beverages, the other store (the app's own products) drugs, hygiene and other products.
 */
export class ProductUseCases {
  constructor(
    private readonly language: Language,
    private readonly foodProductPersistence: ProductPersistence,
    private readonly otherProductPersistence: ProductPersistence,
  ) {}

  getFoodProductPersistence(): ProductPersistence {
    return this.foodProductPersistence;
  }

  getOtherProductPersistence(): ProductPersistence {
    return this.otherProductPersistence;
  }

  getPersistenceByCategory(category: string | undefined | null): ProductPersistence {
    switch (category) {
      case ProductCategory.FOOD:
      case ProductCategory.BEVERAGES:
        return this.foodProductPersistence;
      case ProductCategory.DRUGS:
      case ProductCategory.HYGIENE:
      case ProductCategory.OTHER:
        return this.otherProductPersistence;
      default:
        throw new Error(UNKNOWN_CATEGORY_MESSAGE_PREFIX + (category ?? 'undefined'));
    }
  }

  /**
   * Asks the food store first and then the other store, one after the other and always both; a store's failure
   * counts as no product, and the food store's product wins.
   */
  async readProductByGTIN(gtin: string | undefined): Promise<ProductRepresentation> {
    if (!gtin) throw new Error(GTIN_MUST_BE_SET_MESSAGE);
    const fromFoodStore = await this.lookUp(this.foodProductPersistence, gtin);
    const fromOtherStore = await this.lookUp(this.otherProductPersistence, gtin);
    const product = fromFoodStore ?? fromOtherStore;
    if (!product) throw new Error(COULD_NOT_READ_PRODUCT_MESSAGE);
    return productToRepresentation(product);
  }

  async readProductByName(name: string | undefined): Promise<ProductRepresentation> {
    if (!name) throw new Error(NAME_MUST_BE_SET_MESSAGE);
    const product = await this.foodProductPersistence.readProductByName(name);
    if (!product) throw new Error(COULD_NOT_READ_PRODUCT_MESSAGE);
    return productToRepresentation(product);
  }

  // Only a missing barcode is refused here; an empty one is the store's to judge.
  async addProduct(representation: ProductRepresentation): Promise<unknown> {
    requireGTIN(representation.gtin);
    const persistence = this.getPersistenceByCategory(representation.category);
    return persistence.createProduct(productFromRepresentation(representation), this.language);
  }

  async updateProductByGTIN(representation: ProductRepresentation, extra?: unknown): Promise<unknown> {
    requireGTIN(representation.gtin);
    const persistence = this.getPersistenceByCategory(representation.category);
    return persistence.updateProductByGTIN(productFromRepresentation(representation), this.language, extra);
  }

  /** A store that keeps no pictures leaves them as they are: the result is the given images. */
  async addImagesByGTIN(
    gtin: string | undefined,
    category: string | undefined,
    images: ProductImages,
  ): Promise<ProductImages> {
    const checkedGTIN = requireGTIN(gtin);
    const persistence = this.getPersistenceByCategory(category);
    if (!persistence.canStoreImages()) return images;
    return persistence.addImagesByGTIN(checkedGTIN, images);
  }

  private async lookUp(persistence: ProductPersistence, gtin: string): Promise<Product | undefined> {
    try {
      return (await persistence.readProductByGTIN(gtin, this.language)) ?? undefined;
    } catch {
      return undefined;
    }
  }
}

function requireGTIN(gtin: string | undefined | null): string {
  if (gtin === undefined || gtin === null) throw new Error(GTIN_MUST_BE_SET_MESSAGE);
  return gtin;
}
