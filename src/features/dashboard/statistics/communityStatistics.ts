/*
 * Turns a community's stored items into the figures of the dashboard. The representations are
 * converted once, and the converted list feeds both the nutrition sums and the expiry statistic.
 * The sums then pass through finiteOrZero, so the totals hold finite numbers whatever the reducer
 * yields.
 */
import {
  DEFAULT_REMINDER_DAYS,
  calculateItemsDateStatistic,
  itemFromRepresentation,
  type ItemRepresentation,
  type ItemsDateStatistic,
  nutritionReducerDefault,
  nutritionTotalsReducer,
} from '../../../core';
import { finiteOrZero } from './formatFigure';

/** Weights in kilograms, water in litres, energy in kcal, the price in the community's currency. */
export interface CommunityTotals {
  protein: number;
  carbohydrates: number;
  fat: number;
  energy: number;
  water: number;
  weight: number;
  price: number;
}

export interface CommunityStatistics {
  /** None without items. */
  dateStatistic?: ItemsDateStatistic;
  totals: CommunityTotals;
}

export const NO_TOTALS: Readonly<CommunityTotals> = Object.freeze({
  protein: 0,
  carbohydrates: 0,
  fat: 0,
  energy: 0,
  water: 0,
  weight: 0,
  price: 0,
});

export function reminderDaysOf(profile: { numDaysToRemindBefore?: number }): number {
  const days = profile.numDaysToRemindBefore;
  // A stored 0 is kept; only a missing, NaN or infinite value falls back to the default.
  return typeof days === 'number' && Number.isFinite(days) ? days : DEFAULT_REMINDER_DAYS;
}

/** The expiry statistic and the totals of a community's items, counted in units. */
export function computeCommunityStatistics(
  items: readonly ItemRepresentation[] | undefined,
  reminderDays: number,
): CommunityStatistics {
  // The spread hands out a fresh, writable object, since NO_TOTALS is shared and frozen.
  if (!items || items.length === 0) return { totals: { ...NO_TOTALS } };
  const converted = items.map(itemFromRepresentation);
  // Starting from a copy keeps the shared default unchanged even if the reducer adds into its
  // accumulator.
  const sums = converted.reduce(nutritionTotalsReducer, { ...nutritionReducerDefault });
  return {
    dateStatistic: calculateItemsDateStatistic(converted, reminderDays),
    totals: {
      protein: finiteOrZero(sums.protein_total_kg),
      carbohydrates: finiteOrZero(sums.carbs_total_kg),
      fat: finiteOrZero(sums.fat_total_kg),
      energy: finiteOrZero(sums.energy_total_kcal),
      water: finiteOrZero(sums.water_total_kg),
      weight: finiteOrZero(sums.weight_total_kg),
      price: finiteOrZero(sums.price_total),
    },
  };
}
