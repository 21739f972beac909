/*
 * Sums the daily energy and water needs of a group and reports them with the head count. The
 * reducer adds up raw values, counting a missing need as 0; the caller rounds the finished sums,
 * and a missing list gives zeros.
 */
import type { HumanRepresentation } from '../representations/humanRepresentation';
import { roundToTwoDecimalPlaces } from '../rules/number';

export interface EnergyNeedTotals {
  totalKCal: number;
  totalWater: number;
}

/** Daily needs of a group of persons. */
export interface Uptake {
  /** kcal per day */
  energyNeed: number;
  /** litres per day */
  waterNeed: number;
  persons: number;
}

type PersonNeeds = Partial<Pick<HumanRepresentation, 'energyDemand' | 'waterDemand'>>;

export function humanEnergyNeedReducer(totals: EnergyNeedTotals, person: PersonNeeds): EnergyNeedTotals {
  return {
    totalKCal: totals.totalKCal + (person.energyDemand ?? 0),
    totalWater: totals.totalWater + (person.waterDemand ?? 0),
  };
}

export function calculateUptake(persons?: PersonNeeds[] | null): Uptake {
  const totals = (persons ?? []).reduce(humanEnergyNeedReducer, { totalKCal: 0, totalWater: 0 });
  // Rounding waits until here so that rounding errors do not add up from person to person.
  return {
    energyNeed: roundToTwoDecimalPlaces(totals.totalKCal),
    waterNeed: roundToTwoDecimalPlaces(totals.totalWater),
    persons: persons?.length ?? 0,
  };
}
