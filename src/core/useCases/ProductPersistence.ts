import type { Language } from '../enumerations/language';
import type { ProductImages } from '../item/ProductImages';
import type { Product } from '../records/Product';

/**
 * A product store: the public food database's gateway and the app's own product collection both serve it, each for
 * its own categories.
 */
export interface ProductPersistence {
  /** No value, or a failure, when the store has no such product. */
  readProductByGTIN(gtin: string, language: Language): Promise<Product | undefined>;
  readProductByName(name: string): Promise<Product | undefined>;
  createProduct(product: Product, language: Language): Promise<unknown>;
  /** No store reads `extra`; it is handed on as given. */
  updateProductByGTIN(product: Product, language: Language, extra?: unknown): Promise<unknown>;
  canStoreImages(): boolean;
  /** Given picture data by kind, gives the stored pictures' addresses by the same kinds. */
  addImagesByGTIN(gtin: string, images: ProductImages): Promise<ProductImages>;
}
