/*
 * Gathers identity, price, pack size and nutrition of one product in a shape that exists at
 * compile time alone.
 */
import type { BarcodeType } from '../enumerations/barcodeType';
import type { Currency } from '../enumerations/currency';
import type { ProductCategory } from '../enumerations/productCategory';
import type { NutritionInfo } from '../item/NutritionInfo';
import type { ProductImages } from '../item/ProductImages';
import type { Quantity } from '../item/Quantity';

/** The data of a product found by its barcode. */
export interface Product {
  id: string | undefined;
  barcodeType: BarcodeType | undefined;
  brand: string | undefined;
  category: ProductCategory;
  currency: Currency | undefined;
  /**
   * An amount in the unit given by currency; the type lets either be undefined without the other.
   */
  currentPrice: number | undefined;
  gtin: string | undefined;
  name: string;
  /**
   * Required as an object, unlike productImages and quantity.
   */
  nutritionFacts: NutritionInfo;
  productImages: ProductImages | undefined;
  quantity: Quantity | undefined;
  /** Where the data came from. */
  productDataSource: string | undefined;
}
