import { ItemState } from '../enumerations/itemState';
import { type CalendarDay, localCalendarDay } from '../item/calendarDay';
import type { Item } from '../item/Item';

/** Totals of a community's stock; weights in kilograms, energy in kcal, price in the community's currency. */
export interface NutritionTotals {
  expired_count: number;
  total_count: number;
  /** Weight of the beverages, read as litres of water. */
  water_total_kg: number;
  fiber_total_kg: number;
  fat_total_kg: number;
  energy_total_kcal: number;
  protein_total_kg: number;
  carbs_total_kg: number;
  weight_total_kg: number;
  price_total: number;
}

/** Shares of fat, carbohydrates and protein (0 to 1) and how far each lies from its target share. */
export interface NutritionData {
  percentFat: number;
  percentCarbs: number;
  percentProtein: number;
  /** Share ÷ target − 1: 0 on target, −1 when absent. */
  targetFatByWeightPortion: number;
  targetCarbsByWeightPortion: number;
  targetProteinByWeightPortion: number;
}

export const nutritionReducerDefault: Readonly<NutritionTotals> = Object.freeze({
  expired_count: 0,
  total_count: 0,
  water_total_kg: 0,
  fiber_total_kg: 0,
  fat_total_kg: 0,
  energy_total_kcal: 0,
  protein_total_kg: 0,
  carbs_total_kg: 0,
  weight_total_kg: 0,
  price_total: 0,
});

// An addend that is no number (a quantity without a usable weight) must not spoil the totals.
function plus(total: number, addend: number): number {
  return Number.isNaN(addend) ? total : total + addend;
}

function addItem(totals: NutritionTotals, item: Item, today: CalendarDay | undefined): NutritionTotals {
  if (!item.state || item.state !== ItemState.GOOD) return totals;
  const count = item.getCount();
  const expired = item.getNumExpiredItems(today);
  const weight = item.getTotalWeightInKG();
  const energy = item.getItemKcalPerKg() * weight;
  const water = item.isBeverage() ? weight : 0;
  const nutrition = item.nutritionInfo;
  const perWeight = (per100g: number | undefined) => (nutrition ? weight * 0.01 * (per100g ?? 0) : 0);
  const price = (item.currentPrice ?? 0) * count;
  return {
    expired_count: plus(totals.expired_count, expired),
    total_count: plus(totals.total_count, count),
    water_total_kg: plus(totals.water_total_kg, water),
    fiber_total_kg: plus(totals.fiber_total_kg, perWeight(nutrition?.fiberPer100g)),
    fat_total_kg: plus(totals.fat_total_kg, perWeight(nutrition?.fatPer100g)),
    energy_total_kcal: plus(totals.energy_total_kcal, energy),
    protein_total_kg: plus(totals.protein_total_kg, perWeight(nutrition?.proteinPer100g)),
    carbs_total_kg: plus(totals.carbs_total_kg, perWeight(nutrition?.carbPer100g)),
    weight_total_kg: plus(totals.weight_total_kg, weight),
    price_total: plus(totals.price_total, price),
  };
}

export function nutritionTotalsReducer(totals: NutritionTotals, item: Item): NutritionTotals {
  return addItem(totals, item, undefined);
}

/** The fold of `nutritionTotalsReducer` over the items, with today taken once for all of them. */
export function calculateNutritionTotals(items: Item[], now: Date = new Date()): NutritionTotals {
  const today = localCalendarDay(now);
  return items.reduce<NutritionTotals>((totals, item) => addItem(totals, item, today), nutritionReducerDefault);
}

/** Targets are shares between 0 and 1 and never 0. */
export function deriveNutritionData(
  targetFat: number,
  targetCarbs: number,
  targetProtein: number,
  fat: number,
  carbs: number,
  protein: number,
): NutritionData {
  const sum = fat + carbs + protein;
  const share = (part: number) => (sum > 0 ? part / sum : 0);
  const percentFat = share(fat);
  const percentCarbs = share(carbs);
  const percentProtein = share(protein);
  return {
    percentFat,
    percentCarbs,
    percentProtein,
    targetFatByWeightPortion: percentFat / targetFat - 1,
    targetCarbsByWeightPortion: percentCarbs / targetCarbs - 1,
    targetProteinByWeightPortion: percentProtein / targetProtein - 1,
  };
}
