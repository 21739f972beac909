import type { FieldErrors } from 'react-hook-form';

import { readNumber } from './itemFromFormValues';

const MAIN_NUTRIENTS = ['kcalPer100g', 'proteinPer100g', 'fatPer100g', 'carbohydratesPer100g'] as const;

/** The nutrients whose first error the form shows under the nutrition fields, in this order. */
export const NUTRIENT_ERROR_ORDER = [
  'kcalPer100g',
  'carbohydratesPer100g',
  'fatPer100g',
  'sugarPer100g',
  'saturatedFatPer100g',
  'proteinPer100g',
] as const;

/** Incomplete unless energy, protein, fat and carbohydrates each hold a number (typed or stored). */
export function isNutritionIncomplete(item: Partial<Record<string, unknown>>): boolean {
  return MAIN_NUTRIENTS.some((field) => {
    const value = item[field];
    return readNumber(typeof value === 'number' || typeof value === 'string' ? value : undefined) === undefined;
  });
}

export function firstNutrientError(errors: FieldErrors): string | undefined {
  for (const field of NUTRIENT_ERROR_ORDER) {
    const message = errors[field]?.message;
    if (typeof message === 'string' && message) return message;
  }
  return undefined;
}
