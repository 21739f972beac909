/*
 * Writes and reads a nutrition record through one list of field names, so both directions cover
 * the same ten fields. Unlike the item document, the keys here are spelled exactly like the
 * fields.
 */
import type { NutritionInfo } from '../../core/item/NutritionInfo';
import type { DocumentData } from '../../platform/database';
import { isNumber, readAs } from './storedValues';
import { cleanDocument } from './writeCleaning';

const NUTRITION_FIELDS = [
  'alcoholPer100g',
  'carbPer100g',
  'fatPer100g',
  'fiberPer100g',
  'kcalPer100g',
  'proteinPer100g',
  'saltPer100g',
  'saturatedFatPer100g',
  'sugarPer100g',
  'waterPer100g',
] as const satisfies readonly (keyof NutritionInfo)[];

/** The ten values per 100 g as a map under their field names. */
export class NutritionFactsMapper {
  serialize(nutrition: NutritionInfo): DocumentData {
    return cleanDocument(Object.fromEntries(NUTRITION_FIELDS.map((field) => [field, nutrition[field]])));
  }

  deserialize(data: DocumentData): NutritionInfo {
    const nutrition: NutritionInfo = {};
    // Each field is assigned even when the key is missing, so the result has all ten properties. A
    // stored null or a non-number becomes undefined; a stored 0 stays 0, because ?? replaces just
    // null and undefined.
    for (const field of NUTRITION_FIELDS) nutrition[field] = readAs(data[field], isNumber) ?? undefined;
    return nutrition;
  }
}
