/*
 * Checks the energy and water needs against hand-computed reference persons, then the age bounds,
 * the demands set by hand, and the failures. Each case overrides a few fields of a sample person
 * and runs against a fixed clock, so ages do not drift with the real date. The cases rely on the
 * sample having calculation switched on and no body data or activity level of its own.
 */
import { DateTime } from 'luxon';

import { Gender } from '../../enumerations';
import type { Human } from '../../records';
import { sampleHuman } from '../../testSupport';
import {
  BIRTH_DATE_UNDEFINED,
  ENERGY_DEMAND_UNDEFINED,
  HUMAN_UNDEFINED,
  HumanLogic,
  INVALID_CALCULATION_BASE,
  InvalidArgumentError,
  WATER_DEMAND_UNDEFINED,
} from '..';

const NOW = DateTime.local(2025, 6, 15, 12, 0);
/**
 * Start of day lies before the noon of NOW, so the birthday has been reached and the age is
 * exactly the given number of years.
 */
const bornYearsAgo = (years: number) => NOW.minus({ years }).startOf('day');

const logic = (overrides: Partial<Human>) => new HumanLogic(sampleHuman(overrides), () => NOW);

type Body = { gender: Gender; age: number; weight: number; height: number; pal?: number };

describe('HumanLogic needs of the reference persons', () => {
  // The numbers are basal rate, energy with activity, water before activity and water with
  // activity. For the woman of 30: 600 + 1031.25 - 150 - 161 = 1320.25, times 1.6 is 2112.4; 60 *
  // 0.035 = 2.1, times 0.6 / 3 + 1 = 1.2 is 2.52.
  it.each<[string, Body, number, number, number, number]>([
    ['man, 30, no activity level', { gender: Gender.MALE, age: 30, weight: 80, height: 1.8 }, 1780, 2492, 2.8, 3.17],
    [
      'woman, 30, level 1.6',
      { gender: Gender.FEMALE, age: 30, weight: 60, height: 1.65, pal: 1.6 },
      1320.25,
      2112.4,
      2.1,
      2.52,
    ],
    ['boy, 2', { gender: Gender.MALE, age: 2, weight: 12, height: 0.9 }, 677.5, 948.5, 0.7, 0.79],
    ['woman, 80', { gender: Gender.FEMALE, age: 80, weight: 70, height: 1.7 }, 1201.5, 1682.1, 2.1, 2.38],
    ['diverse, 30', { gender: Gender.DIVERSE, age: 30, weight: 80, height: 1.8 }, 1614, 2259.6, 2.8, 3.17],
    ['undefined gender, 30', { gender: Gender.UNDEFINED, age: 30, weight: 80, height: 1.8 }, 1614, 2259.6, 2.8, 3.17],
  ])('%s', (_, body, basalRate, energy, waterBeforeActivity, water) => {
    const human = logic({
      gender: body.gender,
      birthDate: bornYearsAgo(body.age),
      weight: body.weight,
      height: body.height,
      physicalActivityLevel: body.pal,
    });
    expect(human.calculateAge()).toBe(body.age);
    // The basal rate is not rounded and may carry a floating-point remainder; the other needs are
    // rounded or table values and can be compared exactly.
    expect(human.basalMetabolicRateInKCALPerDay()).toBeCloseTo(basalRate, 10);
    expect(human.neededKCALPerDay()).toBe(energy);
    expect(human.neededLiquidsPerDayWithoutPAL()).toBe(waterBeforeActivity);
    expect(human.neededLiquidsPerDay()).toBe(water);
  });

  it('gives 0 instead of a negative basal rate', () => {
    // 200 + 312.5 - 550 is -37.5, which stays below zero with either gender term.
    expect(logic({ birthDate: bornYearsAgo(110), weight: 20, height: 0.5 }).basalMetabolicRateInKCALPerDay()).toBe(0);
  });

  it('keeps an activity level of 0', () => {
    const human = logic({ birthDate: bornYearsAgo(30), weight: 60, height: 1.65, physicalActivityLevel: 0 });
    // Guards the nullish fallback: treating 0 as missing would put 1.4 in its place and give a
    // positive need.
    expect(human.neededKCALPerDay()).toBe(0);
  });
});

describe('HumanLogic water by age', () => {
  // The ages sit on both sides of the bounds. Up to 4 the amount is fixed whatever the weight;
  // from 5 it is litres per kilogram times 20, as in 0.075 * 20 = 1.5 and, at 7, 0.06 * 20 = 1.2.
  it.each([
    [0, 0.6],
    [1, 0.6],
    [2, 0.7],
    [3, 0.8],
    [4, 0.85],
    [5, 1.5],
    [7, 1.2],
    [10, 1],
    [13, 0.8],
    [19, 0.7],
    [50, 0.7],
    [51, 0.6],
  ])('age %i gives %f l before activity at 20 kg', (age, litres) => {
    expect(logic({ birthDate: bornYearsAgo(age), weight: 20, height: 1 }).neededLiquidsPerDayWithoutPAL()).toBe(litres);
  });

  it('counts completed years: the fifth birthday tomorrow is still a toddler', () => {
    const human = logic({ birthDate: NOW.minus({ years: 5 }).plus({ days: 1 }), weight: 18, height: 1.1 });
    expect(human.calculateAge()).toBe(4);
    expect(human.neededLiquidsPerDayWithoutPAL()).toBe(0.85);
    // 0.85 times the default activity factor of 1.133 is 0.963, rounded to 0.96.
    expect(human.neededLiquidsPerDay()).toBe(0.96);
  });

  it('gives a birth date in the future a negative age and the smallest toddler value', () => {
    const human = logic({ birthDate: NOW.plus({ months: 3 }), weight: 3, height: 0.5 });
    // Minus a quarter of a year is rounded down to -1, which is below the first toddler bound of
    // 1.5.
    expect(human.calculateAge()).toBe(-1);
    expect(human.neededLiquidsPerDayWithoutPAL()).toBe(0.6);
  });

  it('follows fake timers when no clock is given', () => {
    // The default clock asks luxon at each call, so it sees the faked time. The finally block
    // restores real timers even when the expectation fails.
    jest.useFakeTimers().setSystemTime(NOW.toJSDate());
    try {
      expect(new HumanLogic(sampleHuman({ birthDate: bornYearsAgo(30) })).calculateAge()).toBe(30);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('HumanLogic demands set by hand', () => {
  // Calculation stays on in these cases; each lacks one usable body value, and that alone makes
  // both needs fall back to the demands.
  it.each([
    ['weight 0', { weight: 0, height: 1.8, birthDate: bornYearsAgo(30) }],
    ['height 0', { weight: 80, height: 0, birthDate: bornYearsAgo(30) }],
    ['no birth date', { weight: 80, height: 1.8 }],
  ])('uses the demands when the body data are unusable (%s)', (_, body) => {
    const human = logic({ ...body, energyDemand: 2500, waterDemand: 3 });
    expect(human.isCalculationBaseWithoutPALValid()).toBe(false);
    expect(human.neededKCALPerDay()).toBe(2500);
    expect(human.neededLiquidsPerDay()).toBe(3);
  });

  it('uses the demands when the calculation is off, even with body data', () => {
    const human = logic({
      energyCalculation: false,
      birthDate: bornYearsAgo(30),
      weight: 80,
      height: 1.8,
      energyDemand: 1900,
      waterDemand: 1.8,
    });
    expect(human.neededKCALPerDay()).toBe(1900);
    // The same body data would give 3.17 l, so 1.8 shows that the switch decides before the data
    // do.
    expect(human.neededLiquidsPerDay()).toBe(1.8);
  });

  it('returns an energy demand of 0 but fails on a water demand of 0', () => {
    const human = logic({ energyCalculation: false, energyDemand: 0, waterDemand: 0 });
    expect(human.neededKCALPerDay()).toBe(0);
    expect(() => human.neededLiquidsPerDay()).toThrow(WATER_DEMAND_UNDEFINED);
  });

  it('fails without demands', () => {
    const human = logic({ energyCalculation: false });
    // Given an error object, toThrow compares the message and not the class.
    expect(() => human.neededKCALPerDay()).toThrow(new InvalidArgumentError(ENERGY_DEMAND_UNDEFINED));
    expect(() => human.neededLiquidsPerDay()).toThrow(new InvalidArgumentError(WATER_DEMAND_UNDEFINED));
  });
});

describe('HumanLogic failures and validity', () => {
  it('needs a person', () => {
    expect(() => new HumanLogic(undefined)).toThrow(new InvalidArgumentError(HUMAN_UNDEFINED));
  });

  it('needs a birth date for the age and a valid base for the rates', () => {
    const human = logic({ weight: 80, height: 1.8 });
    expect(() => human.calculateAge()).toThrow(BIRTH_DATE_UNDEFINED);
    // The rates check the whole base before they ask for the age, so a missing birth date surfaces
    // with the message about the base.
    expect(() => human.basalMetabolicRateInKCALPerDay()).toThrow(INVALID_CALCULATION_BASE);
    expect(() => human.neededLiquidsPerDayWithoutPAL()).toThrow(INVALID_CALCULATION_BASE);
  });

  // A missing level makes the person invalid although the needs could be computed with the
  // default. Demands of 0 count as set, and one demand without the other is not enough.
  it.each([
    [
      'calculation with level and base',
      { physicalActivityLevel: 1.4, weight: 80, height: 1.8, birthDate: bornYearsAgo(30) },
      true,
    ],
    ['calculation without level', { weight: 80, height: 1.8, birthDate: bornYearsAgo(30) }, false],
    ['calculation without base', { physicalActivityLevel: 1.4 }, false],
    ['demands both set', { energyCalculation: false, energyDemand: 0, waterDemand: 0 }, true],
    ['water demand missing', { energyCalculation: false, energyDemand: 2000 }, false],
  ])('isEnergyNeedValid: %s', (_, overrides, expected) => {
    expect(logic(overrides).isEnergyNeedValid()).toBe(expected);
  });
});
