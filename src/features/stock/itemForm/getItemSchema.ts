import { array, number, object, string } from 'yup';

import { normalizeNutrient } from '../../../core';
import type { Translate } from '../../../persistence';

/** The kcal per 100 g of pure fat, the most any food can hold. */
export const MAX_KCAL_PER_100G = 930;
const GRAMS_PER_100G = 100;

type Parent = Record<string, number | undefined>;

/**
 * A number field of the form: its text read as a number, an empty text as no value. A text that reads as no finite
 * number ("1e999") fails as a text that is no number does: it could be neither shown nor stored.
 */
function numberField(typeMessage?: string) {
  const field = number().transform((value: number, original: unknown) => {
    if (original === '' || original === null || original === undefined) return undefined;
    return Number.isFinite(value) ? value : Number.NaN;
  });
  // Without a keyed text the library's own message stands.
  return typeMessage === undefined ? field : field.typeError(typeMessage);
}

const share = (value: number | undefined, parent: Parent, ...partners: string[]) =>
  normalizeNutrient(value) <= GRAMS_PER_100G - partners.reduce((sum, key) => sum + normalizeNutrient(parent[key]), 0);

/** The three main nutrients together weigh at most 100 g per 100 g. */
function mainNutrient(t: Translate, ...partners: string[]) {
  return numberField(t('yup.nutrient.invalid'))
    .optional()
    .min(0)
    .max(GRAMS_PER_100G)
    .test('sumExceeds100', t('yup.nutrients.total.sumExceeds100'), function (value) {
      return share(value, this.parent as Parent, ...partners);
    });
}

/** A part of a nutrient (sugar of the carbohydrates, saturated of the fat) weighs at most the whole. */
function partOf(t: Translate, whole: string, message: string) {
  return numberField(t('yup.nutrient.invalid'))
    .optional()
    .min(0)
    .max(GRAMS_PER_100G)
    .test('exceedsWhole', t(message), function (value) {
      return normalizeNutrient(value) <= normalizeNutrient((this.parent as Parent)[whole]);
    });
}

/** The item form's rules, in the current language. Number fields hold text and are read as numbers here. */
export function getItemSchema(t: Translate) {
  return object({
    name: string().required(t('yup.name.required')),
    brand: string().optional(),
    description: string().optional(),
    content: numberField(t('yup.content.mustBePositive')).optional().min(0),
    currentPrice: numberField(t('yup.currentPrice.invalid')).optional().min(0),
    kcalPer100g: numberField(t('yup.nutrient.invalid')).optional().min(0).max(MAX_KCAL_PER_100G),
    carbohydratesPer100g: mainNutrient(t, 'fatPer100g', 'proteinPer100g'),
    fatPer100g: mainNutrient(t, 'carbohydratesPer100g', 'proteinPer100g'),
    proteinPer100g: mainNutrient(t, 'fatPer100g', 'carbohydratesPer100g'),
    sugarPer100g: partOf(t, 'carbohydratesPer100g', 'yup.nutrients.sugar.exceeds.carbs'),
    saturatedFatPer100g: partOf(t, 'fatPer100g', 'yup.nutrients.saturatedFat.exceeds.fat'),
    fiberPer100g: numberField().optional().min(0).max(GRAMS_PER_100G),
    saltPer100g: numberField().optional().min(0).max(GRAMS_PER_100G),
    itemAttributeSet: array(
      object({ count: numberField(t('yup.count.mustBePositive')).required(t('yup.count.mustBePositive')).min(0) }),
    ).optional(),
  });
}
