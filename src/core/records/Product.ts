import type { BarcodeType, Currency, ProductCategory } from '../enumerations';
import type { NutritionInfo, ProductImages, Quantity } from '../item';

/** The data of a product found by its barcode. */
export interface Product {
  id: string | undefined;
  barcodeType: BarcodeType | undefined;
  brand: string | undefined;
  category: ProductCategory;
  currency: Currency | undefined;
  currentPrice: number | undefined;
  gtin: string | undefined;
  name: string;
  nutritionFacts: NutritionInfo;
  productImages: ProductImages | undefined;
  quantity: Quantity | undefined;
  /** Where the data came from. */
  productDataSource: string | undefined;
}
