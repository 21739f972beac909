/*
 * Stands in for a product store in tests: `put` seeds a map that the reads answer from, while
 * creates, updates and images are only recorded in arrays. A created or updated product therefore
 * does not show up in a later read. Operations that give a promise consult `failures`, and a
 * chosen error rejects that promise before a write is recorded.
 */
import type { Language } from '../../../enumerations';
import type { ProductImages } from '../../../item';
import type { Product } from '../../../records';
import type { ProductPersistence } from '../../ProductPersistence';
import { Failures } from './LiveQuery';

/** Products by barcode; `name` tells the two stores apart in the shared `log` of lookups. */
export class FakeProductPersistence implements ProductPersistence {
  readonly products = new Map<string, Product>();
  readonly failures = new Failures<keyof ProductPersistence>();
  readonly created: { product: Product; language: Language }[] = [];
  readonly updated: { product: Product; language: Language; extra: unknown }[] = [];
  readonly storedImages: { gtin: string; images: ProductImages }[] = [];

  constructor(
    private readonly name: string,
    private readonly storesImages: boolean,
    private readonly log?: string[],
  ) {}

  put(...products: Product[]): void {
    // Products without a gtin share one key, so the last one put replaces the others.
    for (const product of products) this.products.set(product.gtin ?? '', product);
  }

  async readProductByGTIN(gtin: string, language: Language): Promise<Product | undefined> {
    // Logged ahead of the failure check, so a refused lookup still appears in the order of
    // lookups.
    this.log?.push(`${this.name} readProductByGTIN ${gtin} ${language}`);
    this.failures.check('readProductByGTIN');
    return this.products.get(gtin);
  }

  async readProductByName(name: string): Promise<Product | undefined> {
    this.failures.check('readProductByName');
    // Names may repeat; the product whose gtin was put first wins.
    return [...this.products.values()].find((product) => product.name === name);
  }

  async createProduct(product: Product, language: Language): Promise<unknown> {
    this.failures.check('createProduct');
    this.created.push({ product, language });
    return `${this.name} created`;
  }

  async updateProductByGTIN(product: Product, language: Language, extra?: unknown): Promise<unknown> {
    this.failures.check('updateProductByGTIN');
    this.updated.push({ product, language, extra });
    return `${this.name} updated`;
  }

  canStoreImages(): boolean {
    return this.storesImages;
  }

  async addImagesByGTIN(gtin: string, images: ProductImages): Promise<ProductImages> {
    this.failures.check('addImagesByGTIN');
    this.storedImages.push({ gtin, images });
    const address = (kind: string) => `https://img.example/${gtin}/${kind}.jpg`;
    // Only the kinds passed in get an address: gtin 123 with just a product image gives one ending
    // in `123/product.jpg`, and the other two stay without a value.
    return {
      productImage: images.productImage && address('product'),
      nutritionImage: images.nutritionImage && address('nutrition'),
      ingredientsImage: images.ingredientsImage && address('ingredients'),
    };
  }
}
