/*
 * Reads and writes products of the public food database by calling backend functions by name. The
 * calls all pass through one private helper, which adds the region and the optional injected
 * functions service, while environment and user agent travel inside the payloads. Both reads share
 * one payload type and one check for a missing answer; an update is the same call as a creation.
 */
import { type Language } from '../../core/enumerations/language';
import { type Product } from '../../core/records/Product';
import {
  productFromRepresentation,
  type ProductRepresentation,
  productToRepresentation,
} from '../../core/representations/productRepresentation';
import { type ProductImages } from '../../core/item/ProductImages';
import { COULD_NOT_READ_PRODUCT_MESSAGE } from '../../core/useCases/messages';
import { type ProductPersistence } from '../../core/useCases/ProductPersistence';
import type { CloudFunctionsService } from '../../platform/functions';
import { FunctionName } from '../../platform/functions';
import { FIREBASE_REGION } from '../documents';
import { callCloudFunction } from './callCloudFunction';
import { DEFAULT_ENVIRONMENT, DEFAULT_USER_AGENT } from './gatewayDefaults';

/**
 * The two lookups here set either `gtin` or `name`, never both, though the type itself does not
 * enforce that.
 */
export interface ReadProductPayload {
  gtin?: string;
  name?: string;
  env: string;
  language?: Language;
}

/**
 * The public food database, reached through the backend's functions. It takes products of every category, so that
 * the product use cases decide which products go there.
 */
export class OpenFoodFactsGateway implements ProductPersistence {
  private readonly _env: string;
  private readonly _userAgent: string;
  private readonly region: string;
  private readonly functions: CloudFunctionsService | undefined;

  /** `functions` is for tests; the app's gateways call the functions of the app's platform set. */
  constructor(region?: string, env?: string, userAgent?: string, functions?: CloudFunctionsService) {
    // Only undefined selects a default, here and below; an empty string is kept as given.
    this.region = region === undefined ? FIREBASE_REGION : region;
    this._env = env === undefined ? DEFAULT_ENVIRONMENT : env;
    this._userAgent = userAgent === undefined ? DEFAULT_USER_AGENT : userAgent;
    this.functions = functions;
  }

  readProductByGTIN(gtin: string, language: Language): Promise<Product> {
    return this.readProduct({ gtin, env: this._env, language });
  }

  /**
   * No `language` key is sent, so a lookup by name leaves the backend without a language.
   */
  readProductByName(name: string): Promise<Product> {
    return this.readProduct({ name, env: this._env });
  }

  async readProduct(payload: ReadProductPayload): Promise<Product> {
    const data = await this.call<ProductRepresentation | null | undefined>(
      FunctionName.READ_OPEN_FOOD_FACTS_PRODUCT,
      payload,
    );
    // The conversion below needs a representation, so an answer without one fails here. Errors of
    // the conversion itself, such as for a missing category, reach the caller as they are.
    if (data === undefined || data === null) throw new Error(COULD_NOT_READ_PRODUCT_MESSAGE);
    return productFromRepresentation(data);
  }

  createProduct(product: Product, language: Language): Promise<unknown> {
    return this.call(FunctionName.UPDATE_OPEN_FOOD_FACTS_PRODUCT, {
      product: productToRepresentation(product),
      env: this._env,
      userAgent: this._userAgent,
      language,
    });
  }

  /** The third argument is taken for the interface's sake and not used. */
  async updateProductByGTIN(product: Product, language: Language, _extra?: unknown): Promise<void> {
    // Awaited so that a failed call still rejects, while the function's answer is dropped to give
    // the void result.
    await this.createProduct(product, language);
  }

  addImagesByGTIN(gtin: string, base64Images: ProductImages): Promise<ProductImages> {
    return this.call<ProductImages>(FunctionName.ADD_IMAGES_TO_OPEN_FOOD_FACTS_PRODUCT, {
      gtin,
      env: this._env,
      userAgent: this._userAgent,
      base64Images,
    });
  }

  canStoreImages(): boolean {
    return true;
  }

  private call<ResponseData>(name: string, payload: object): Promise<ResponseData> {
    return callCloudFunction<ResponseData>(this.functions, this.region, name, payload);
  }
}
