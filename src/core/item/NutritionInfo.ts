/** Values per 100 g: grams, except kcalPer100g in kilocalories. */
export interface NutritionInfo {
  sugarPer100g?: number;
  fatPer100g?: number;
  proteinPer100g?: number;
  kcalPer100g?: number;
  saltPer100g?: number;
  carbPer100g?: number;
  fiberPer100g?: number;
  saturatedFatPer100g?: number;
  /** Carried by stored item and product documents only. */
  alcoholPer100g?: number;
  waterPer100g?: number;
}
