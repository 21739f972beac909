import type { SturdelStatistic } from './sturdelStatistic';

/**
 * The supply statistic demo mode shows. The one place the card takes it from; it stands in until the example data
 * provides its own.
 */
export function demoSupplyStatistic(): SturdelStatistic {
  return { numDaysWater: 0, numDaysEnergy: 0, energyConsumption: 2200, waterConsumption: 2, memberCount: 1 };
}
