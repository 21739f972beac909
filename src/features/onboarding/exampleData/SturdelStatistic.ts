/** How many days a community's stock of energy and water feeds its persons, and what they need a day. */
export interface SturdelStatistic {
  numDaysWater: number;
  numDaysEnergy: number;
  /** kcal per day. */
  energyConsumption: number;
  /** Litres per day. */
  waterConsumption: number;
  memberCount: number;
}
