import {
  calculateUptake,
  type CommunityRepresentation,
  type HumanRepresentation,
  roundToTwoDecimalPlaces,
} from '../../../core';
import { objectToHuman } from '../../../persistence';
import type { SturdelStatistic as DemoSturdelStatistic } from '../../onboarding';

/**
 * How long the stock of energy and of water feeds the community's persons, as demo mode's statistic has it, except
 * that a day count is missing where the need is 0 while the stock is not: that stock never runs out, and no finite
 * number says so.
 */
export type SturdelStatistic = Omit<DemoSturdelStatistic, 'numDaysWater' | 'numDaysEnergy'> & {
  numDaysWater?: number;
  numDaysEnergy?: number;
};

/** The preparation goal of a community that names none. */
export const DEFAULT_PREPARATION_INTERVAL_DAYS = 14;

type Needs = { energyDemand?: number; waterDemand?: number };

function demandOrNone(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

// A demand that is no finite number counts as none, so the summed needs stay finite.
function needsOf(person: Needs): Needs {
  return { energyDemand: demandOrNone(person.energyDemand), waterDemand: demandOrNone(person.waterDemand) };
}

/** Days a stock lasts: 0 for nothing over no need, none for a stock over no need. */
export function daysOfSupply(total: number, need: number): number | undefined {
  const days = total / need;
  if (Number.isNaN(days)) return 0;
  if (!Number.isFinite(days)) return undefined;
  return roundToTwoDecimalPlaces(days);
}

/**
 * The supply statistic of the members with an account (a missing demand counting 2200 kcal and 2 l) and the persons
 * added by hand. None while the members or either total are missing.
 */
export function computeSturdelStatistic(
  members: readonly HumanRepresentation[] | undefined,
  community: CommunityRepresentation | undefined,
  energyTotal: number | undefined,
  waterTotal: number | undefined,
): SturdelStatistic | undefined {
  if (!members || energyTotal === undefined || waterTotal === undefined) return undefined;
  const persons = [...members.map(objectToHuman), ...(community?.manualHumans ?? [])].map(needsOf);
  const uptake = calculateUptake(persons);
  return {
    numDaysWater: daysOfSupply(waterTotal, uptake.waterNeed),
    numDaysEnergy: daysOfSupply(energyTotal, uptake.energyNeed),
    energyConsumption: uptake.energyNeed,
    waterConsumption: uptake.waterNeed,
    memberCount: uptake.persons,
  };
}

export function preparationInterval(community: CommunityRepresentation | undefined): number {
  const days = community?.preparationIntervalDays;
  return typeof days === 'number' && Number.isFinite(days) && days >= 0 ? days : DEFAULT_PREPARATION_INTERVAL_DAYS;
}

/**
 * How far the energy days reach towards the goal, from 0 to 1. A goal of 0 days is always reached, and so is any goal
 * by a stock that never runs out.
 */
export function supplyProgress(numDaysEnergy: number | undefined, interval: number): number {
  if (interval <= 0 || numDaysEnergy === undefined) return 1;
  const progress = numDaysEnergy / interval;
  return Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
}
