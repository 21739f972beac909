import type { ProductRecord } from './productRecord';

export const PICTURE_KINDS = [
  ['productImage', 'productImageUrl'],
  ['nutritionImage', 'nutritionImageUrl'],
  ['ingredientsImage', 'ingredientsImageUrl'],
] as const;

export type PictureKind = (typeof PICTURE_KINDS)[number][0];

/** A picture to store, as the app sends it: a data URL of an image. */
export interface ProductPicture {
  readonly kind: PictureKind;
  readonly dataUrl: string;
}

/**
 * The public food database as the product functions use it. The Cloud Functions reach the real one over its HTTP
 * API; the local backend keeps a stand-in on the device.
 */
export interface FoodDatabase {
  /** The product of the barcode (digits only), or undefined when the database does not know it. */
  findByGtin(gtin: string, language?: string): Promise<ProductRecord | undefined>;
  findByName(name: string, language?: string): Promise<ProductRecord | undefined>;
  /** Creates or replaces the product with the record, which already holds what the database knew. */
  save(product: ProductRecord, language?: string): Promise<void>;
  /** Stores the pictures of a known product; answers the address of each stored picture by kind. */
  addPictures(
    product: ProductRecord,
    pictures: readonly ProductPicture[],
    language?: string,
  ): Promise<Partial<Record<PictureKind, string>>>;
}
