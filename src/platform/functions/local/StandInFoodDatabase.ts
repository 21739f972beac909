/*
 * Answers product lookups from one collection of the local database laid over a fixed list of
 * samples. Both lookups put written products before samples, and nothing here changes the sample
 * list. Adding pictures ends in the same save as any other write, under the product's gtin.
 */
import type { DocumentDatabase } from '../../database';
import { Collection } from '../backend/backendNames';
import { type FoodDatabase, PICTURE_KINDS, type PictureKind, type ProductPicture } from '../backend/foodDatabase';
import type { ProductRecord } from '../backend/productRecord';

/**
 * The device's stand-in for the public food database: the products written through the functions, kept in a
 * backend-only collection keyed by barcode, over a few bundled ones, so that scanning works offline.
 */
export class StandInFoodDatabase implements FoodDatabase {
  constructor(
    private readonly database: DocumentDatabase,
    private readonly sampleProducts: readonly ProductRecord[],
  ) {}

  async findByGtin(gtin: string): Promise<ProductRecord | undefined> {
    const written = await this.document(gtin).get();
    if (written.exists) return written.data() as unknown as ProductRecord;
    return this.sampleProducts.find((product) => product.gtin === gtin);
  }

  async findByName(name: string): Promise<ProductRecord | undefined> {
    const wanted = name.trim().toLocaleLowerCase();
    const written = await this.database.collection(Collection.OPEN_FOOD_FACTS_PRODUCTS).get();
    const candidates = [
      ...written.docs.map((snapshot) => snapshot.data() as unknown as ProductRecord),
      ...this.sampleProducts,
    ];
    const named = (product: ProductRecord) => product.name.toLocaleLowerCase();
    // An exact name anywhere beats a partial one, whatever the order: for "milk", a sample "Milk"
    // wins over a written "Oat milk". Within each pass written products come first.
    return (
      candidates.find((product) => named(product) === wanted) ??
      candidates.find((product) => named(product).includes(wanted))
    );
  }

  async save(product: ProductRecord): Promise<void> {
    // The gtin becomes the document's id, so a caller must pass a product that has one, although
    // the type lets it be missing.
    await this.document(product.gtin!).set({ ...product });
  }

  async addPictures(
    product: ProductRecord,
    pictures: readonly ProductPicture[],
  ): Promise<Partial<Record<PictureKind, string>>> {
    // A copy, so the caller's product keeps its old picture fields.
    const stored: ProductRecord = { ...product };
    const addresses: Partial<Record<PictureKind, string>> = {};
    for (const [kind, key] of PICTURE_KINDS) {
      const picture = pictures.find((candidate) => candidate.kind === kind);
      // A kind without a new picture keeps the address the product already had. Of two pictures of
      // one kind, the first counts.
      if (!picture) continue;
      // Here a picture's data URL is its address.
      stored[key] = picture.dataUrl;
      addresses[kind] = picture.dataUrl;
    }
    // Saved even when no picture matched, so a product known only as a sample is a written one
    // afterwards.
    await this.save(stored);
    return addresses;
  }

  private document(gtin: string) {
    return this.database.collection(Collection.OPEN_FOOD_FACTS_PRODUCTS).doc(gtin);
  }
}
