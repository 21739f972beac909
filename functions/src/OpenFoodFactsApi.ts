import { CloudFunctionsError } from '../../src/platform/functions/CloudFunctionsError';
import {
  type FoodDatabase,
  isMap,
  PICTURE_KINDS,
  type PictureKind,
  type ProductPicture,
  type ProductRecord,
} from '../../src/platform/functions/backend';
import { PRODUCT_FIELDS, productForm, productFromDatabase } from './openFoodFactsProduct';

/** The user agent the database asks every app to name itself with. */
export const FOOD_DATABASE_USER_AGENT = 'Kellvik Mobile App';
export const DEFAULT_FOOD_DATABASE_TIMEOUT_MS = 10_000;

export const FoodDatabaseMessage = Object.freeze({
  UNAVAILABLE: 'The food database cannot be reached. Please try again later.',
  NOT_SET_UP: 'The food database is not set up.',
});

// The database's names of the picture kinds.
const IMAGE_FIELDS: Readonly<Record<PictureKind, string>> = {
  productImage: 'front',
  nutritionImage: 'nutrition',
  ingredientsImage: 'ingredients',
};

export interface OpenFoodFactsApiOptions {
  /** The database's address (http or https), without a path of its own or with the path it is served under. */
  baseUrl: string;
  timeoutMs?: number;
  fetch?: typeof fetch;
}

function unavailable(): CloudFunctionsError {
  return new CloudFunctionsError('functions/unavailable', FoodDatabaseMessage.UNAVAILABLE);
}

/** The picture of a data URL (the caller has checked its form) as a file, with its extension. */
function pictureFile(dataUrl: string): { file: Blob; extension: string } {
  const [header, payload] = dataUrl.split(',', 2);
  const type = header.slice('data:'.length, header.indexOf(';'));
  const extension = type.slice('image/'.length).replace(/[^a-z0-9]/g, '') || 'jpg';
  return { file: new Blob([Buffer.from(payload, 'base64')], { type }), extension };
}

/** The public food database over its HTTP API. Every failure to reach it is "functions/unavailable". */
export class OpenFoodFactsApi implements FoodDatabase {
  private readonly baseUrl: URL;
  private readonly timeoutMs: number;
  private readonly fetch: typeof fetch;

  constructor(options: OpenFoodFactsApiOptions) {
    this.baseUrl = OpenFoodFactsApi.parseBaseUrl(options.baseUrl);
    this.timeoutMs = options.timeoutMs ?? DEFAULT_FOOD_DATABASE_TIMEOUT_MS;
    this.fetch = options.fetch ?? fetch;
  }

  private static parseBaseUrl(address: string): URL {
    let url: URL | undefined;
    try {
      url = new URL(address.endsWith('/') ? address : `${address}/`);
    } catch {
      url = undefined;
    }
    if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
      throw new CloudFunctionsError('functions/failed-precondition', FoodDatabaseMessage.NOT_SET_UP);
    }
    return url;
  }

  async findByGtin(gtin: string, language?: string): Promise<ProductRecord | undefined> {
    // The caller has checked that the barcode is digits only, so it cannot change the address's path.
    const url = this.address(`api/v2/product/${gtin}.json`, {
      fields: PRODUCT_FIELDS,
      ...(language ? { lc: language } : {}),
    });
    const answer = await this.request(url, {}, [404]);
    if (!answer || answer.status !== 1) return undefined;
    return productFromDatabase(answer.product, gtin);
  }

  async findByName(name: string, language?: string): Promise<ProductRecord | undefined> {
    const url = this.address('cgi/search.pl', {
      search_terms: name,
      search_simple: '1',
      action: 'process',
      json: '1',
      page_size: '1',
      fields: PRODUCT_FIELDS,
      ...(language ? { lc: language } : {}),
    });
    const answer = await this.request(url, {});
    const products = answer && Array.isArray(answer.products) ? answer.products : [];
    return productFromDatabase(products[0]);
  }

  async save(product: ProductRecord, language?: string): Promise<void> {
    const answer = await this.request(this.address('cgi/product_jqm2.pl'), {
      method: 'POST',
      body: productForm(product, language),
    });
    if (!answer || answer.status !== 1) throw unavailable();
  }

  async addPictures(
    product: ProductRecord,
    pictures: readonly ProductPicture[],
    language?: string,
  ): Promise<Partial<Record<PictureKind, string>>> {
    const gtin = product.gtin!;
    const suffix = language ? `_${language}` : '';
    for (const picture of pictures) {
      const field = `${IMAGE_FIELDS[picture.kind]}${suffix}`;
      const { file, extension } = pictureFile(picture.dataUrl);
      const form = new FormData();
      form.set('code', gtin);
      form.set('imagefield', field);
      form.set(`imgupload_${field}`, file, `${field}.${extension}`);
      const answer = await this.request(this.address('cgi/product_image_upload.pl'), { method: 'POST', body: form });
      if (!answer || answer.status !== 'status ok') throw unavailable();
    }
    // The database makes the pictures' addresses; the product as it now stands tells them.
    const stored = await this.findByGtin(gtin, language);
    const addresses: Partial<Record<PictureKind, string>> = {};
    for (const [kind, key] of PICTURE_KINDS) {
      const address = stored?.[key];
      if (address && pictures.some((picture) => picture.kind === kind)) addresses[kind] = address;
    }
    return addresses;
  }

  private address(path: string, query: Record<string, string> = {}): URL {
    const url = new URL(path, this.baseUrl);
    for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
    return url;
  }

  /** The answer's JSON; undefined for a status the caller expects to mean "none". */
  private async request(
    url: URL,
    init: RequestInit,
    noneStatuses: readonly number[] = [],
  ): Promise<{ [key: string]: unknown } | undefined> {
    let response: Response;
    try {
      response = await this.fetch(url, {
        ...init,
        headers: { 'User-Agent': FOOD_DATABASE_USER_AGENT, Accept: 'application/json' },
        signal: AbortSignal.timeout(this.timeoutMs),
        redirect: 'follow',
      });
    } catch {
      throw unavailable();
    }
    if (noneStatuses.includes(response.status)) {
      await response.body?.cancel();
      return undefined;
    }
    if (!response.ok) {
      await response.body?.cancel();
      throw unavailable();
    }
    try {
      const answer: unknown = await response.json();
      if (!isMap(answer)) throw unavailable();
      return answer;
    } catch {
      throw unavailable();
    }
  }
}
