/*
 * Computes how much energy and water a person needs per day. When calculation is switched on and
 * weight, height and birth date are usable, the needs come from body data and are scaled by the
 * activity level; otherwise the demands set by hand are returned, and an error is thrown if there
 * are none. Age is the shared input of the energy and water formulas and is read from an
 * injectable clock.
 */
import { DateTime } from 'luxon';

import { Gender } from '../enumerations/gender';
import type { Human } from '../records/Human';
import { roundToTwoDecimalPlaces } from '../rules/number';
import { InvalidArgumentError } from './InvalidArgumentError';

/**
 * Stands in for a missing activity level; a level of 0 is kept.
 */
export const DEFAULT_PHYSICAL_ACTIVITY_LEVEL = 1.4;

export const HUMAN_UNDEFINED = 'human is undefined';
export const BIRTH_DATE_UNDEFINED = 'birthDate is undefined';
export const INVALID_CALCULATION_BASE = 'invalid calculation base (undefined or null)';
export const ENERGY_DEMAND_UNDEFINED = 'energy demand is undefined and energy calculation is off or not possible';
export const WATER_DEMAND_UNDEFINED = 'water demand is undefined and energy calculation is off or not possible';

// Litres per kilogram of body weight, by the first age bound the age is below.
const WATER_PER_KG_BY_AGE: [number, number][] = [
  [7, 0.075],
  [10, 0.06],
  [13, 0.05],
  [19, 0.04],
  [51, 0.035],
];
const WATER_PER_KG_FROM_51 = 0.03;

// Litres per day for children under five, by the first age bound the age is below.
const TODDLER_WATER_BY_AGE: [number, number][] = [
  [1.5, 0.6],
  [2.5, 0.7],
  [3.5, 0.8],
];
const TODDLER_WATER_FROM_4 = 0.85;
const TODDLER_AGE_LIMIT = 4.5;

/**
 * Bounds must be in ascending order, since the first match wins. They are exclusive: in the weight
 * table, age 7 is not below 7 and takes the next row, 0.06.
 */
function byAgeBound(bounds: [number, number][], age: number, otherwise: number): number {
  return bounds.find(([bound]) => age < bound)?.[1] ?? otherwise;
}

/** Energy and water needs of one person, from body data or from the demands set by hand. */
export class HumanLogic {
  private readonly human: Human;
  private readonly now: () => DateTime;

  constructor(human: Human | undefined, now: () => DateTime = () => DateTime.now()) {
    if (!human) throw new InvalidArgumentError(HUMAN_UNDEFINED);
    this.human = human;
    this.now = now;
  }

  /** Completed years of life; negative for a birth date in the future. */
  calculateAge(): number {
    const { birthDate } = this.human;
    if (!birthDate) throw new InvalidArgumentError(BIRTH_DATE_UNDEFINED);
    // Rounds down, so a birth date three months ahead gives about -0.25 and thus -1.
    return Math.floor(this.now().diff(birthDate, 'years').years);
  }

  /**
   * A weight or height of 0 counts as missing, which keeps the formulas from running on empty
   * input.
   */
  isCalculationBaseWithoutPALValid(): boolean {
    const { weight, height, birthDate } = this.human;
    return !!weight && !!height && !!birthDate?.isValid;
  }

  /** Mifflin–St Jeor. */
  basalMetabolicRateInKCALPerDay(): number {
    if (!this.isCalculationBaseWithoutPALValid()) throw new InvalidArgumentError(INVALID_CALCULATION_BASE);
    const age = this.calculateAge();
    // Height is stored in metres, the formula takes centimetres. A man of 30 with 80 kg and 1.8 m:
    // 800 + 1125 - 150 + 5 = 1780.
    const heightInCm = (this.human.height as number) * 100;
    const weight = this.human.weight as number;
    const base = 10 * weight + 6.25 * heightInCm - 5 * age;
    // Every gender value other than MALE takes the -161 branch.
    const rate = this.human.gender === Gender.MALE ? base + 5 : base - 161;
    return Math.max(0, rate);
  }

  neededKCALPerDay(): number {
    const { energyCalculation, energyDemand } = this.human;
    // Unusable body data do not fail here even with calculation on; the demand set by hand is
    // tried next, and 0 is a legal value for it.
    if (energyCalculation && this.isCalculationBaseWithoutPALValid()) {
      return roundToTwoDecimalPlaces(this.basalMetabolicRateInKCALPerDay() * this.physicalActivityLevel());
    }
    if (energyDemand !== undefined && energyDemand !== null) return energyDemand;
    throw new InvalidArgumentError(ENERGY_DEMAND_UNDEFINED);
  }

  neededLiquidsPerDayWithoutPAL(): number {
    if (!this.isCalculationBaseWithoutPALValid()) throw new InvalidArgumentError(INVALID_CALCULATION_BASE);
    const age = this.calculateAge();
    // Small children get a fixed daily amount that does not depend on weight. Ages are whole
    // years, so this covers ages up to 4.
    if (age < TODDLER_AGE_LIMIT) return this.neededLiquidsForToddler(age);
    const litresPerKg = byAgeBound(WATER_PER_KG_BY_AGE, age, WATER_PER_KG_FROM_51);
    return roundToTwoDecimalPlaces(litresPerKg * (this.human.weight as number));
  }

  neededLiquidsPerDay(): number {
    const { energyCalculation, waterDemand } = this.human;
    if (energyCalculation && this.isCalculationBaseWithoutPALValid()) {
      // A third of the activity surplus goes into water: level 1.4 gives 0.4 / 3 + 1 = 1.133, so
      // 2.8 l become 3.17 l.
      const activityFactor = (this.physicalActivityLevel() - 1) / 3 + 1;
      return roundToTwoDecimalPlaces(this.neededLiquidsPerDayWithoutPAL() * activityFactor);
    }
    // Unlike the energy demand, a water demand of 0 counts as not set.
    if (waterDemand !== undefined && waterDemand !== null && waterDemand !== 0) return waterDemand;
    throw new InvalidArgumentError(WATER_DEMAND_UNDEFINED);
  }

  neededLiquidsForToddler(age: number): number {
    return byAgeBound(TODDLER_WATER_BY_AGE, age, TODDLER_WATER_FROM_4);
  }

  /**
   * Asks for an explicit activity level when calculation is on, although the calculation itself
   * would fall back to the default.
   */
  isEnergyNeedValid(): boolean {
    const { energyCalculation, physicalActivityLevel, energyDemand, waterDemand } = this.human;
    if (energyCalculation) {
      return (
        physicalActivityLevel !== undefined && physicalActivityLevel !== null && this.isCalculationBaseWithoutPALValid()
      );
    }
    return energyDemand !== undefined && energyDemand !== null && waterDemand !== undefined && waterDemand !== null;
  }

  private physicalActivityLevel(): number {
    return this.human.physicalActivityLevel ?? DEFAULT_PHYSICAL_ACTIVITY_LEVEL;
  }
}
