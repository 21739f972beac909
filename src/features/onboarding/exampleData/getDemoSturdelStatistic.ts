import {
  itemFromRepresentation,
  nutritionReducerDefault,
  nutritionTotalsReducer,
  roundToTwoDecimalPlaces,
} from '../../../core';
import { getExampleItems } from './getExampleItems';
import type { SturdelStatistic } from './SturdelStatistic';

/** The demo stands for one person who needs this much a day, whatever the example community holds. */
const DEMO_ENERGY_KCAL_PER_DAY = 2200;
const DEMO_WATER_LITRES_PER_DAY = 2;

/** The supply statistic of the example items; expired entries count like all others. */
export function getDemoSturdelStatistic(): SturdelStatistic {
  // Names play no part in the figures.
  const items = getExampleItems((key) => key).map(itemFromRepresentation);
  const totals = items.reduce(nutritionTotalsReducer, { ...nutritionReducerDefault });
  return {
    numDaysWater: roundToTwoDecimalPlaces(totals.water_total_kg / DEMO_WATER_LITRES_PER_DAY),
    numDaysEnergy: roundToTwoDecimalPlaces(totals.energy_total_kcal / DEMO_ENERGY_KCAL_PER_DAY),
    energyConsumption: DEMO_ENERGY_KCAL_PER_DAY,
    waterConsumption: DEMO_WATER_LITRES_PER_DAY,
    memberCount: 1,
  };
}
