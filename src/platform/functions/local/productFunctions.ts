/*
 * Handles the callable requests that read a product, change it or add pictures to it. Each handler
 * first requires a caller, then checks the request, and only then goes to the database. Changes
 * start from the product already known, written or sample, and are stored in the collection of
 * written products, so the sample list itself stays as it is. Reading by gtin also falls back to
 * the app's own products.
 */
import { CloudFunctionsError } from '../CloudFunctionsError';
import { type CallContext, requireCaller } from './access';
import type { BackendContext } from './backendContext';
import { Collection } from './backendNames';
import { FunctionMessage } from './failures';
import {
  answeredProduct,
  PICTURE_KEYS,
  productFieldsOf,
  productFromStoredDocument,
  type ProductRecord,
  withoutEmptyValues,
} from './productRecord';
import { isMap, optionalText, type RequestMap, requireMap } from './requestData';

// The public food database keys products by their barcode's digits.
const GTIN_PATTERN = /^\d{1,32}$/;
/**
 * Needs at least one base64 character after the comma and allows "=" only at the end:
 * "data:image/png;base64,AAAA" passes, while an ordinary web address does not. Only the text's
 * form is checked; the picture is not decoded.
 */
const PICTURE_DATA_URL = /^data:image\/[a-z+.-]+;base64,[A-Za-z0-9+/]+=*$/;

/**
 * Pairs the name of a picture in the request and the answer with the record field that holds its
 * address. The `satisfies` clause stops the build if a field is not among PICTURE_KEYS.
 */
const PICTURE_KINDS = [
  ['productImage', 'productImageUrl'],
  ['nutritionImage', 'nutritionImageUrl'],
  ['ingredientsImage', 'ingredientsImageUrl'],
] as const satisfies readonly (readonly [string, (typeof PICTURE_KEYS)[number]])[];

function requireGtin(value: unknown): string {
  // A number is refused even when its digits would fit: "4001" passes, 4001 does not. The result
  // serves as a document id, and digits alone keep "/" out of it.
  if (typeof value !== 'string' || !GTIN_PATTERN.test(value)) {
    throw new CloudFunctionsError('functions/invalid-argument', FunctionMessage.GTIN_INVALID);
  }
  return value;
}

function standInDocument(backend: BackendContext, gtin: string) {
  return backend.database.collection(Collection.OPEN_FOOD_FACTS_PRODUCTS).doc(gtin);
}

/** The product as the stand-in for the public food database holds it: written ones first, then the sample. */
async function knownFoodProduct(backend: BackendContext, gtin: string): Promise<ProductRecord | undefined> {
  const written = await standInDocument(backend, gtin).get();
  // A written product answers alone; no field is filled in from a sample with the same gtin.
  if (written.exists) return written.data() as unknown as ProductRecord;
  return backend.sampleProducts.find((product) => product.gtin === gtin);
}

async function ownProductByGtin(backend: BackendContext, gtin: string): Promise<ProductRecord | undefined> {
  const found = await backend.database.collection(Collection.PRODUCTS).where('gtin', '==', gtin).get();
  // Several documents may carry the same gtin. One that yields no product is passed over, and the
  // first that does is the answer.
  for (const snapshot of found.docs) {
    const product = productFromStoredDocument(snapshot.data());
    if (product) return product;
  }
  return undefined;
}

async function readByGtin(backend: BackendContext, gtin: string): Promise<ProductRecord | null> {
  // Codes the public database cannot hold (own codes of capital letters, typed texts) are simply unknown.
  if (!GTIN_PATTERN.test(gtin)) return null;
  // The app's own products are queried only when neither a written product nor a sample has the
  // gtin. Each source passes its own mark to the answer.
  const food = await knownFoodProduct(backend, gtin);
  if (food) return answeredProduct(food, gtin, backend.productDataSources.openFoodFacts);
  const own = await ownProductByGtin(backend, gtin);
  return own ? answeredProduct(own, gtin, backend.productDataSources.ownDatabase) : null;
}

async function readByName(backend: BackendContext, name: string): Promise<ProductRecord | null> {
  const wanted = name.trim().toLocaleLowerCase();
  const written = await backend.database.collection(Collection.OPEN_FOOD_FACTS_PRODUCTS).get();
  const candidates = [
    ...written.docs.map((snapshot) => snapshot.data() as unknown as ProductRecord),
    ...backend.sampleProducts,
  ];
  const named = (product: ProductRecord) => product.name.toLocaleLowerCase();
  // The first pass wants the whole name, the second any name containing it. For "milk", a sample
  // "Milk" thus beats a written "Oat milk" although written products stand earlier in the list.
  const found =
    candidates.find((product) => named(product) === wanted) ??
    candidates.find((product) => named(product).includes(wanted));
  // The request named no gtin, so the found product's own is passed on. The app's own products are
  // not searched by name.
  return found ? answeredProduct(found, found.gtin, backend.productDataSources.openFoodFacts) : null;
}

/** Answers the product, or null when the database does not know it. */
export async function readOpenFoodFactsProduct(
  backend: BackendContext,
  data: unknown,
  context: CallContext,
): Promise<ProductRecord | null> {
  requireCaller(context);
  const request = requireMap(data);
  const gtin = optionalText(request.gtin);
  // A gtin decides the answer alone: with gtin "4001" unknown and name "Milk" also given, the
  // answer is null and the name is not tried. An empty gtin counts as missing, so then the name is
  // used.
  if (gtin !== undefined) return readByGtin(backend, gtin);
  const name = optionalText(request.name);
  if (name !== undefined) return readByName(backend, name);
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
  const known = await knownFoodProduct(backend, gtin);
  const fields = productFieldsOf(request.product);
  // `||` rather than `??`, so an empty category in the request also falls back to the known one. A
  // product left without a category is refused before anything is written.
  const category = fields.category || known?.category;
  if (!category) throw new CloudFunctionsError('functions/invalid-argument', FunctionMessage.PRODUCT_CATEGORY_MISSING);
  // Later entries win. A known "Oat milk" in "drinks", changed with only the name "Oat drink", is
  // stored as "Oat drink" in "drinks". The checked gtin comes last, so neither the known record
  // nor the request's fields can replace it.
  const stored: ProductRecord = withoutEmptyValues({ name: '', ...known, ...fields, category, gtin });
  await standInDocument(backend, gtin).set({ ...stored });
  return answeredProduct(stored, gtin, backend.productDataSources.openFoodFacts);
}

function storablePicture(value: unknown): string | undefined {
  return typeof value === 'string' && PICTURE_DATA_URL.test(value) ? value : undefined;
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
  const known = await knownFoodProduct(backend, gtin);
  // Pictures are added only to a product that is already written or a sample; the app's own
  // products do not count here.
  if (!known) throw new CloudFunctionsError('functions/not-found', FunctionMessage.PRODUCT_NOT_FOUND);
  const images = request.base64Images;
  // A copy, because `known` may be the very object in the sample list, and setting pictures on it
  // would change the sample for later reads.
  const stored: ProductRecord = { ...known, gtin };
  const addresses: RequestMap = {};
  for (const [kind, key] of PICTURE_KINDS) {
    const picture = storablePicture(images[kind]);
    // A missing or unfit picture does not fail the request. Its kind is absent from the answer,
    // and the product keeps the address it had.
    if (picture === undefined) continue;
    // Locally the picture's data URL is its address.
    stored[key] = picture;
    addresses[kind] = picture;
  }
  // Without a usable picture nothing is written and the answer is an empty map.
  if (Object.keys(addresses).length > 0) await standInDocument(backend, gtin).set({ ...stored });
  return addresses;
}
