/*
 * Checks the supply calculation without rendering anything: the whole statistic first, then the
 * helpers for days, goal and progress. Two builders supply complete records, so a case names only
 * the fields it is about. The tables pin the edge cases, such as a zero need, a zero stock,
 * missing values and a goal of 0.
 */
import type { CommunityRepresentation, HumanRepresentation } from '../../../../core';
import { computeSturdelStatistic, daysOfSupply, preparationInterval, supplyProgress } from '../sturdelStatistic';

/**
 * The overrides are spread last, so they win, even when a field is explicitly undefined.
 */
function person(overrides: Partial<HumanRepresentation> = {}): HumanRepresentation {
  return {
    id: 'p',
    createdBy: 'u',
    displayName: 'P',
    energyDemand: 2000,
    waterDemand: 2.5,
    isCommunityAdmin: false,
    ...overrides,
  };
}

/**
 * Holds no persons added by hand by default, so the needs come from the given members alone.
 */
function community(overrides: Partial<CommunityRepresentation> = {}): CommunityRepresentation {
  return {
    id: 'c',
    name: 'Home',
    icon: 'house',
    memberIds: [],
    manualHumans: [],
    createdBy: 'u',
    preparationIntervalDays: 14,
    currency: 'EUR',
    ...overrides,
  };
}

describe('computeSturdelStatistic', () => {
  // Each row takes away one of the three required inputs and keeps the other two, so each one is
  // shown to matter by itself.
  it.each<[string, HumanRepresentation[] | undefined, number | undefined, number | undefined]>([
    ['the members have not arrived', undefined, 1000, 10],
    ['the energy total is missing', [person()], undefined, 10],
    ['the water total is missing', [person()], 1000, undefined],
  ])('gives none while %s', (_case, members, energy, water) => {
    expect(computeSturdelStatistic(members, community(), energy, water)).toBeUndefined();
  });

  it('counts one member', () => {
    expect(computeSturdelStatistic([person()], community(), 14000, 10)).toEqual({
      numDaysEnergy: 7,
      numDaysWater: 4,
      energyConsumption: 2000,
      waterConsumption: 2.5,
      memberCount: 1,
    });
  });

  // 2500 + 1800 + 1200 kcal make 5500 a day and 3 + 2 + 1 l make 6, so 11000 kcal and 12 l last 2
  // days each.
  it('adds the persons added by hand to the members', () => {
    const statistic = computeSturdelStatistic(
      [person({ energyDemand: 2500, waterDemand: 3 }), person({ energyDemand: 1800, waterDemand: 2 })],
      community({ manualHumans: [person({ energyDemand: 1200, waterDemand: 1 })] }),
      11000,
      12,
    );
    expect(statistic).toEqual({
      numDaysEnergy: 2,
      numDaysWater: 2,
      energyConsumption: 5500,
      waterConsumption: 6,
      memberCount: 3,
    });
  });

  // The cast admits a record that lacks both demands. 4400 / 2200 gives 2 days and 3 / 2 gives
  // 1.5; the undefined community adds no persons.
  it('counts 2200 kcal and 2 l for a member record without demands', () => {
    const bare = { id: 'm', displayName: 'M' } as HumanRepresentation;
    expect(computeSturdelStatistic([bare], undefined, 4400, 3)).toMatchObject({
      energyConsumption: 2200,
      waterConsumption: 2,
      numDaysEnergy: 2,
      numDaysWater: 1.5,
    });
  });

  // NaN and Infinity count as no demand, so the needs remain those of the one member, yet the
  // added person still counts towards memberCount.
  it('leaves a person added by hand without a finite demand out of the needs', () => {
    const statistic = computeSturdelStatistic(
      [person()],
      community({ manualHumans: [person({ energyDemand: Number.NaN, waterDemand: Number.POSITIVE_INFINITY })] }),
      2000,
      2.5,
    );
    expect(statistic).toMatchObject({ energyConsumption: 2000, waterConsumption: 2.5, memberCount: 2 });
  });

  // 0 / 0 is NaN and becomes 0 days, whereas 5 / 0 is Infinity and becomes undefined.
  it('gives 0 days for no stock over no need, and no day count for a stock over no need', () => {
    const statistic = computeSturdelStatistic([person({ energyDemand: 0, waterDemand: 0 })], community(), 0, 5);
    expect(statistic).toMatchObject({ numDaysEnergy: 0, numDaysWater: undefined });
  });
});

// The first row also pins the rounding to two places: 10 / 3 gives 3.33.
describe('daysOfSupply', () => {
  it.each<[number, number, number | undefined]>([
    [10, 3, 3.33],
    [0, 0, 0],
    [5, 0, undefined],
    [0, 4, 0],
  ])('%p over a need of %p lasts %p days', (total, need, days) => {
    expect(daysOfSupply(total, need)).toBe(days);
  });
});

// A stored 0 is a valid goal and must survive; a plain truthiness test would replace it with 14.
describe('preparationInterval', () => {
  it.each<[string, CommunityRepresentation | undefined, number]>([
    ['no community', undefined, 14],
    ['a community without interval', community({ preparationIntervalDays: undefined as unknown as number }), 14],
    ['an interval of 0', community({ preparationIntervalDays: 0 }), 0],
    ['an interval of 30', community({ preparationIntervalDays: 30 }), 30],
  ])('is %p days for %s', (_case, given, days) => {
    expect(preparationInterval(given)).toBe(days);
  });
});

// The goal of 0 is handled before dividing, so 0 days against 0 give 1 and not the 0 that a NaN
// quotient would yield. 20 / 14 is cut to 1, and undefined days stand for an endless stock.
describe('supplyProgress', () => {
  it.each<[number | undefined, number, number]>([
    [7, 14, 0.5],
    [20, 14, 1],
    [0, 14, 0],
    [5, 0, 1],
    [0, 0, 1],
    [undefined, 14, 1],
  ])('energy days %p against an interval of %p give %p', (days, interval, progress) => {
    expect(supplyProgress(days, interval)).toBe(progress);
  });
});
