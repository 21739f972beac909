/*
 * Reads and writes product documents whose pictures and quantity may be laid out in two ways.
 * Reading first picks the layout, nested map or flat keys, and then hands either one to the same
 * sub-mapper, so both give the same record. Writing produces flat keys only and covers fewer
 * fields than reading does. A product without a name cannot be read: the error is logged and
 * passed on.
 */
import { Currency } from '../../core/enumerations/currency';
import { Logging } from '../../core/logging/Logging';
import { mapToBarcodeType } from '../../core/rules/barcode';
import { type NutritionInfo } from '../../core/item/NutritionInfo';
import { type Product } from '../../core/records/Product';
import { type ProductImages } from '../../core/item/ProductImages';
import { type Quantity } from '../../core/item/Quantity';
import { retrieveNumberOrUndefined } from '../../core/utils/retrieveNumberOrUndefined';
import type { DocumentData } from '../../platform/database';
import { readServiceSettings } from '../../platform/serviceSettings';
import { STORED_EURO } from './currency';
import { mapToProductCategory } from './mapToProductCategory';
import {
  INGREDIENTS_IMAGE_KEY,
  NUTRITION_IMAGE_KEY,
  PRODUCT_IMAGE_KEY,
  ProductImagesMapper,
} from './ProductImagesMapper';
import { QuantityMapper } from './QuantityMapper';
import {
  isMap,
  isString,
  readAs,
  retrieveGenericValueOrThrowError,
  retrieveStringValueOrUndefined,
} from './storedValues';
import { cleanDocument } from './writeCleaning';

const CLASS_NAME = 'ProductMapper';

const productImagesMapper = new ProductImagesMapper();
const quantityMapper = new QuantityMapper();

/**
 * Collects the listed keys into a small map that looks like the nested layout. From { content:
 * 500, name: 'x' } with the keys content and unit it gives { content: 500 }. If none of the keys
 * is there it gives undefined, not an empty map, so the callers can leave the whole field out.
 */
function pick(data: DocumentData, keys: readonly string[]): DocumentData | undefined {
  const present = keys.filter((key) => data[key] !== undefined);
  return present.length === 0 ? undefined : Object.fromEntries(present.map((key) => [key, data[key]]));
}

// The app writes pictures and quantity as flat keys, other writers as nested maps; the nested maps win.
function readImages(data: DocumentData): ProductImages | undefined {
  // The choice is all or nothing: once productImages is a map, the flat keys are not consulted,
  // even for a picture the map lacks.
  const stored = isMap(data.productImages)
    ? data.productImages
    : pick(data, [PRODUCT_IMAGE_KEY, INGREDIENTS_IMAGE_KEY, NUTRITION_IMAGE_KEY]);
  return stored ? productImagesMapper.deserialize(stored) : undefined;
}

function readQuantity(data: DocumentData): Quantity | undefined {
  // The same choice as for pictures. A document with a unit but no content gets an amount of 1,
  // and one with content but no unit gets the unknown unit, both from QuantityMapper. With
  // neither, the product has no quantity.
  const stored = isMap(data.quantity) ? data.quantity : pick(data, ['content', 'unit']);
  return stored ? quantityMapper.deserialize(stored) : undefined;
}

/**
 * Gives an object even when the document holds none of these keys, in contrast to the item mapper,
 * which then gives undefined. Callers have to look at the single values to tell whether anything
 * is known.
 */
function readNutrition(data: DocumentData): NutritionInfo {
  return {
    carbPer100g: retrieveNumberOrUndefined(data.carbsper100g),
    fatPer100g: retrieveNumberOrUndefined(data.fatper100g),
    kcalPer100g: retrieveNumberOrUndefined(data.kcalper100g),
    proteinPer100g: retrieveNumberOrUndefined(data.proteinper100g),
    saturatedFatPer100g: retrieveNumberOrUndefined(data.saturatedfatper100g),
    sugarPer100g: retrieveNumberOrUndefined(data.sugarper100g),
    waterPer100g: retrieveNumberOrUndefined(data.waterper100g),
  };
}

/** The data-source text by which the app's own product database shows its mark. */
export function ownProductDataSource(): string | undefined {
  // The settings are read on each call rather than once when the module loads.
  return readServiceSettings().productDataSources.ownDatabase;
}

/** The app's own product document of "products", for products that are not food. */
export class ProductMapper {
  /**
   * The id is not part of the written data, so the caller has to address the document itself. The
   * category goes out under categoryIcon, the key deserialize reads. A currency other than the
   * euro is passed as undefined, and such a document reads back as Currency.UNDEFINED.
   */
  serialize(product: Product, changedBy?: string): DocumentData {
    const quantity = product.quantity;
    return cleanDocument({
      brand: product.brand,
      barcodeType: product.barcodeType,
      categoryIcon: product.category,
      changedBy,
      content: quantity ? retrieveNumberOrUndefined(quantity.content) : undefined,
      currency: product.currency === Currency.EUR ? STORED_EURO : undefined,
      currentPrice: retrieveNumberOrUndefined(product.currentPrice),
      gtin: product.gtin,
      name: product.name,
      [PRODUCT_IMAGE_KEY]: product.productImages?.productImage,
      unit: quantity?.unit,
    });
  }

  deserialize(data: DocumentData): Product {
    try {
      // Kept apart from its fallback because null and missing differ: a missing brand is looked up
      // under manufacturer, a null one ends as undefined.
      const brand = readAs(data.brand, isString);
      const gtin = retrieveStringValueOrUndefined(data.gtin);
      // The barcode type is worked out again from the gtin, and a stored barcodeType is not
      // consulted, so the two cannot disagree in the record.
      return {
        id: retrieveStringValueOrUndefined(data.id),
        barcodeType: mapToBarcodeType(gtin),
        brand: brand === undefined ? retrieveStringValueOrUndefined(data.manufacturer) : (brand ?? undefined),
        category: mapToProductCategory(data.categoryIcon),
        currency: data.currency === STORED_EURO ? Currency.EUR : Currency.UNDEFINED,
        currentPrice: retrieveNumberOrUndefined(data.currentPrice),
        gtin,
        name: retrieveGenericValueOrThrowError(data.name, 'name', CLASS_NAME, isString) as string,
        nutritionFacts: readNutrition(data),
        productImages: readImages(data),
        quantity: readQuantity(data),
        productDataSource: ownProductDataSource(),
      };
    } catch (error) {
      // Logging does not swallow the failure; the caller still has to handle a product that cannot
      // be read.
      Logging.captureException(error);
      throw error;
    }
  }
}
