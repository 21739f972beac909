/*
 * Turns an item into label and text pairs for the details dialog. Labels stay translation keys for
 * the dialog to translate, while values are finished strings, with numbers rounded to two
 * decimals. The order of the arrays is the order on screen.
 */
import { type ItemRepresentation, roundToTwoDecimalPlaces } from '../../../core';
import type { Translate } from '../../../persistence';

export interface DetailRow {
  labelKey: string;
  value: string;
}

const NOT_AVAILABLE_KEY = 'item.nan';

/**
 * The type check lets 0 through and sends null, undefined, NaN and infinities to the "not
 * available" text; 77.456 becomes "77.46".
 */
function numberText(value: number | undefined | null, t: Translate): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? String(roundToTwoDecimalPlaces(value))
    : t(NOT_AVAILABLE_KEY);
}

/**
 * Tests for truthiness, so a content of 0 also reads as not available, even with a unit.
 */
function quantityText(item: ItemRepresentation, t: Translate): string {
  if (!item.content) return t(NOT_AVAILABLE_KEY);
  const content = String(roundToTwoDecimalPlaces(item.content));
  return item.unit ? `${content} ${item.unit}` : content;
}

/** The rows of the details dialog above the nutrition heading. */
export function productRows(item: ItemRepresentation, t: Translate): DetailRow[] {
  // A missing barcode leaves the value blank instead of "not available".
  return [
    { labelKey: 'item.gtin', value: item.gtin ?? '' },
    { labelKey: 'item.quantity', value: quantityText(item, t) },
  ];
}

/** The nutrition rows, per 100 g; a value of 0 is shown as 0. */
export function nutritionRows(item: ItemRepresentation, t: Translate): DetailRow[] {
  return [
    { labelKey: 'item.nutrition.kcal', value: numberText(item.kcalPer100g, t) },
    { labelKey: 'item.nutrition.carbs', value: numberText(item.carbohydratesPer100g, t) },
    { labelKey: 'item.nutrition.sugar', value: numberText(item.sugarPer100g, t) },
    { labelKey: 'item.nutrition.fat', value: numberText(item.fatPer100g, t) },
    { labelKey: 'item.nutrition.protein', value: numberText(item.proteinPer100g, t) },
  ];
}
