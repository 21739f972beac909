import type { Product } from '../../core/records/Product';
import type { ProductImages } from '../../core/item/ProductImages';
import type { ProductPersistence } from '../../core/useCases/ProductPersistence';
import { getPlatform } from '../../platform/appPlatform';
import type {
  CollectionReference,
  DocumentDatabase,
  DocumentSnapshot,
  QueryDocumentSnapshot,
} from '../../platform/database';
import { isKeyedProductId, PRODUCTS_COLLECTION, ProductMapper, productDocumentId } from '../documents';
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

  /**
   * The document that answers for the barcode: the first of the documents stored under generated ids before
   * products were keyed by their barcode, else the one keyed by it. A keyed copy made later never overtakes an
   * older product.
   */
  private async answeringDocument(gtin: string): Promise<QueryDocumentSnapshot | undefined> {
    const snapshot = requireSnapshot(await this.getCollectionReference().where('gtin', '==', gtin).get());
    const older = snapshot.docs.find((document) => !isKeyedProductId(document.id));
    return older ?? snapshot.docs.find((document) => document.id === productDocumentId(gtin));
  }

  async readProductByGTIN(gtin: string): Promise<Product> {
    const document = await this.answeringDocument(gtin);
    if (!document) throw new Error(PRODUCT_NOT_FOUND_MESSAGE);
    return this.deserializeProduct(document);
  }

  /** Keyed by the barcode; a product made meanwhile by someone else is merged into, not replaced. */
  async createProduct(product: Product): Promise<string> {
    if (!hasId(product.gtin)) throw new Error(PRODUCT_GTIN_UNDEFINED_MESSAGE);
    const ref = this.getCollectionReference().doc(productDocumentId(product.gtin));
    await ref.set(mapper.serialize(product), { merge: true });
    return ref.id;
  }

  async updateProductByGTIN(product: Product): Promise<void> {
    if (!hasId(product.gtin)) throw new Error(PRODUCT_GTIN_UNDEFINED_MESSAGE);
    const document = await this.answeringDocument(product.gtin);
    if (!document) throw new Error(PRODUCT_DOCUMENT_DOES_NOT_EXIST_MESSAGE);
    await document.ref.set(mapper.serialize(product), { merge: true });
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
