import type { Product, ProductImages } from '../../core';
import type { ProductPersistence } from '../../core/useCases';
import { getPlatform } from '../../platform/appPlatform';
import type { CollectionReference, DocumentDatabase, DocumentSnapshot } from '../../platform/database';
import { PRODUCTS_COLLECTION, ProductMapper } from '../documents';
import { documentData, hasId, requireSnapshot } from './listening';

export const PRODUCT_NOT_FOUND_MESSAGE = 'Product not found';
export const PRODUCT_GTIN_UNDEFINED_MESSAGE = 'product GTIN is undefined.';
export const PRODUCT_DOCUMENT_DOES_NOT_EXIST_MESSAGE = 'Document does not exist';
export const METHOD_NOT_IMPLEMENTED_MESSAGE = 'Method not implemented.';
export const CANNOT_STORE_IMAGES_MESSAGE = 'Cannot store images for non-food products yet..';

const mapper = new ProductMapper();

/** The app's own product database in "products", for drugs, hygiene and other products; languages play no part. */
export class ProductFirestorePersistence implements ProductPersistence {
  /** The app's database unless another is given (tests give a fresh local one). */
  constructor(private readonly db: DocumentDatabase = getPlatform().database) {}

  /** With several documents of the barcode, the database's first. */
  async readProductByGTIN(gtin: string): Promise<Product> {
    const snapshot = requireSnapshot(await this.getCollectionReference().where('gtin', '==', gtin).get());
    if (snapshot.empty) throw new Error(PRODUCT_NOT_FOUND_MESSAGE);
    return this.deserializeProduct(snapshot.docs[0]);
  }

  async createProduct(product: Product): Promise<string> {
    const ref = await this.getCollectionReference().add(mapper.serialize(product));
    return ref.id;
  }

  async updateProductByGTIN(product: Product): Promise<void> {
    if (!hasId(product.gtin)) throw new Error(PRODUCT_GTIN_UNDEFINED_MESSAGE);
    const snapshot = requireSnapshot(
      await this.getCollectionReference().where('gtin', '==', product.gtin).limit(1).get(),
    );
    if (snapshot.empty) throw new Error(PRODUCT_DOCUMENT_DOES_NOT_EXIST_MESSAGE);
    await snapshot.docs[0].ref.set(mapper.serialize(product), { merge: true });
  }

  async readProductByName(_name: string): Promise<Product> {
    throw new Error(METHOD_NOT_IMPLEMENTED_MESSAGE);
  }

  canStoreImages(): boolean {
    return false;
  }

  async addImagesByGTIN(_gtin: string, _images: ProductImages): Promise<ProductImages> {
    throw new Error(CANNOT_STORE_IMAGES_MESSAGE);
  }

  getCollectionReference(): CollectionReference {
    return this.db.collection(PRODUCTS_COLLECTION);
  }

  readonly deserializeProduct = (snapshot: DocumentSnapshot): Product => mapper.deserialize(documentData(snapshot));
}
