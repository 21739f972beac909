import { CloudFunctionsError } from '../CloudFunctionsError';
import { type CallContext, requireCaller } from './access';
import type { BackendContext } from './backendContext';
import { Collection } from './backendNames';
import { FunctionMessage } from './failures';
import { PICTURE_KINDS, type ProductPicture } from './foodDatabase';
import {
  answeredProduct,
  productFieldsOf,
  productFromStoredDocument,
  type ProductRecord,
  withoutEmptyValues,
} from './productRecord';
import { isMap, optionalText, type RequestMap, requireMap } from './requestData';

// The public food database keys products by their barcode's digits.
const GTIN_PATTERN = /^\d{1,32}$/;
const KEYED_PRODUCT_PREFIX = 'gtin-';
const PICTURE_DATA_URL = /^data:image\/[a-z+.-]+;base64,[A-Za-z0-9+/]+=*$/;

function requireGtin(value: unknown): string {
  if (typeof value !== 'string' || !GTIN_PATTERN.test(value)) {
    throw new CloudFunctionsError('functions/invalid-argument', FunctionMessage.GTIN_INVALID);
  }
  return value;
}

async function ownProductByGtin(backend: BackendContext, gtin: string): Promise<ProductRecord | undefined> {
  const found = await backend.database.collection(Collection.PRODUCTS).where('gtin', '==', gtin).get();
  // Documents under generated ids come before one keyed by the barcode ("gtin-..."), as the app reads them.
  const ordered = [...found.docs].sort(
    (a, b) => Number(a.id.startsWith(KEYED_PRODUCT_PREFIX)) - Number(b.id.startsWith(KEYED_PRODUCT_PREFIX)),
  );
  for (const snapshot of ordered) {
    const product = productFromStoredDocument(snapshot.data());
    if (product) return product;
  }
  return undefined;
}

async function readByGtin(backend: BackendContext, gtin: string, language?: string): Promise<ProductRecord | null> {
  // Codes the public database cannot hold (own codes of capital letters, typed texts) are simply unknown.
  if (!GTIN_PATTERN.test(gtin)) return null;
  const food = await backend.foodDatabase.findByGtin(gtin, language);
  if (food) return answeredProduct(food, gtin, backend.productDataSources.openFoodFacts);
  const own = await ownProductByGtin(backend, gtin);
  return own ? answeredProduct(own, gtin, backend.productDataSources.ownDatabase) : null;
}

/** Answers the product, or null when the database does not know it. */
export async function readOpenFoodFactsProduct(
  backend: BackendContext,
  data: unknown,
  context: CallContext,
): Promise<ProductRecord | null> {
  requireCaller(context);
  const request = requireMap(data);
  const language = optionalText(request.language);
  const gtin = optionalText(request.gtin);
  if (gtin !== undefined) return readByGtin(backend, gtin, language);
  const name = optionalText(request.name);
  if (name !== undefined) {
    const found = await backend.foodDatabase.findByName(name, language);
    return found ? answeredProduct(found, found.gtin, backend.productDataSources.openFoodFacts) : null;
  }
  throw new CloudFunctionsError('functions/invalid-argument', FunctionMessage.GTIN_OR_NAME_MISSING);
}

/** Creates or changes a product; fields the request leaves out keep what the database knew. */
export async function updateOpenFoodFactsProduct(
  backend: BackendContext,
  data: unknown,
  context: CallContext,
): Promise<ProductRecord> {
  requireCaller(context);
  const request = requireMap(data);
  if (!isMap(request.product)) {
    throw new CloudFunctionsError('functions/invalid-argument', FunctionMessage.PRODUCT_MISSING);
  }
  const gtin = requireGtin(request.product.gtin);
  const language = optionalText(request.language);
  const known = await backend.foodDatabase.findByGtin(gtin, language);
  const fields = productFieldsOf(request.product);
  const category = fields.category || known?.category;
  if (!category) throw new CloudFunctionsError('functions/invalid-argument', FunctionMessage.PRODUCT_CATEGORY_MISSING);
  const stored: ProductRecord = withoutEmptyValues({ name: '', ...known, ...fields, category, gtin });
  await backend.foodDatabase.save(stored, language);
  return answeredProduct(stored, gtin, backend.productDataSources.openFoodFacts);
}

/** The pictures given as data URLs of images; anything else (addresses, texts) is not stored. */
function picturesOf(images: RequestMap): ProductPicture[] {
  return PICTURE_KINDS.flatMap(([kind]) => {
    const value = images[kind];
    return typeof value === 'string' && PICTURE_DATA_URL.test(value) ? [{ kind, dataUrl: value }] : [];
  });
}

/** Stores the pictures given as data URLs; answers the stored pictures' addresses by kind. */
export async function addImagesToOpenFoodFactsProduct(
  backend: BackendContext,
  data: unknown,
  context: CallContext,
): Promise<RequestMap> {
  requireCaller(context);
  const request = requireMap(data);
  const gtin = requireGtin(request.gtin);
  if (!isMap(request.base64Images)) {
    throw new CloudFunctionsError('functions/invalid-argument', FunctionMessage.IMAGES_MISSING);
  }
  const language = optionalText(request.language);
  const known = await backend.foodDatabase.findByGtin(gtin, language);
  if (!known) throw new CloudFunctionsError('functions/not-found', FunctionMessage.PRODUCT_NOT_FOUND);
  const pictures = picturesOf(request.base64Images);
  if (pictures.length === 0) return {};
  return backend.foodDatabase.addPictures({ ...known, gtin }, pictures, language);
}
