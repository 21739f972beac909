/*
 * Checks how a person turns into a representation with finished daily needs, and what is left when
 * it is turned back. Needs come either from body data or from demands set by hand, and a fallback
 * plus a tracked warning replaces what cannot be determined. The way back yields a person with
 * fixed demands, since body data is not carried. The tests share one mock handler on the Logging
 * singleton and a frozen clock, both renewed around each test.
 */
import { DateTime } from 'luxon';

import { Gender, LogLevel } from '../../enumerations';
import { Logging } from '../../logging';
import { HumanLogic } from '../../needs';
import { sampleHuman } from '../../testSupport';
import {
  ENERGY_VALUES_UNAVAILABLE_EVENT,
  HUMAN_NOT_DEFINED_MESSAGE,
  humanFromRepresentation,
  humanToRepresentation,
} from '../humanRepresentation';

/**
 * Ages are derived from the current date, so birth dates are written relative to this moment and
 * the clock is set to it.
 */
const NOW = DateTime.local(2025, 6, 15, 10, 0);
const trackEvent = jest.fn();

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW.toJSDate());
  // The mock lives as long as the module; without the reset, calls from earlier rows would add to
  // the warning counts.
  trackEvent.mockReset();
  Logging.getInstance().trackEventHandler = trackEvent;
});

afterEach(() => {
  // The Logging instance is shared, so a handler left in place would go on receiving events after
  // the test.
  Logging.getInstance().trackEventHandler = undefined;
  jest.useRealTimers();
});

const warning = { name: ENERGY_VALUES_UNAVAILABLE_EVENT, level: LogLevel.WARNING, userFacing: false };

describe('humanToRepresentation', () => {
  // Three rows show the order of the fallbacks. Without a water demand both values fall back, to
  // 2000 and 2, although an energy demand of 2500 is given. Without an energy demand the given
  // water value 3 is kept. A water demand of 0 counts like a missing one.
  it.each([
    [
      'computed from body data',
      { gender: Gender.MALE, birthDate: NOW.minus({ years: 30 }), weight: 80, height: 1.8 },
      2492,
      3.17,
      0,
    ],
    [
      'toddler from body data',
      { birthDate: NOW.minus({ years: 2 }), weight: 12, height: 0.9, gender: Gender.MALE },
      948.5,
      0.79,
      0,
    ],
    ['demands set by hand', { energyCalculation: false, energyDemand: 2500, waterDemand: 3 }, 2500, 3, 0],
    ['no water demand: energy keeps its fallback', { energyCalculation: false, energyDemand: 2500 }, 2000, 2, 1],
    ['no energy demand: water is kept', { energyCalculation: false, waterDemand: 3 }, 2000, 3, 1],
    ['water demand 0', { energyCalculation: false, energyDemand: 0, waterDemand: 0 }, 2000, 2, 1],
  ])('%s', (_, overrides, energyDemand, waterDemand, warnings) => {
    const representation = humanToRepresentation(sampleHuman(overrides));
    expect(representation.energyDemand).toBe(energyDemand);
    expect(representation.waterDemand).toBe(waterDemand);
    // One warning is expected even where both values fall back, so the failure is reported per
    // person and not per value.
    expect(trackEvent).toHaveBeenCalledTimes(warnings);
    if (warnings) expect(trackEvent).toHaveBeenCalledWith(warning);
  });

  it('fills the fields in order and leaves out body data', () => {
    const birthDate = DateTime.local(1990, 4, 1, 12, 0);
    const representation = humanToRepresentation(
      sampleHuman({
        description: 'Grandma',
        birthDate,
        physicalActivityLevel: 1.6,
        weight: 60,
        height: 1.65,
        avatarUrl: 'https://img.example/ada.png',
        memberOfCommunities: ['community-1'],
      }),
    );
    // Weight, height and memberships are set above but have no key here, so a receiver cannot
    // recompute the needs.
    expect(Object.keys(representation)).toEqual([
      'id',
      'description',
      'birthDateISO',
      'createdBy',
      'displayName',
      'physicalActivityLevel',
      'energyDemand',
      'waterDemand',
      'avatarUrl',
      'isCommunityAdmin',
    ]);
    expect(representation).toMatchObject({
      id: 'human-1',
      description: 'Grandma',
      birthDateISO: birthDate.toISO(),
      createdBy: 'user-1',
      displayName: 'Ada',
      physicalActivityLevel: 1.6,
      avatarUrl: 'https://img.example/ada.png',
      isCommunityAdmin: false,
    });
    // The offset depends on the time zone of the machine, so the pattern accepts any offset while
    // fixing date and hour.
    expect(representation.birthDateISO).toMatch(/^1990-04-01T12:00:00\.000[+-]\d\d:\d\d$/);
  });

  it('gives no birth date text without a birth date', () => {
    expect(humanToRepresentation(sampleHuman({ energyDemand: 1, waterDemand: 1 })).birthDateISO).toBeUndefined();
  });

  it('fails without a person', () => {
    expect(() => humanToRepresentation(undefined)).toThrow(HUMAN_NOT_DEFINED_MESSAGE);
  });
});

describe('humanFromRepresentation', () => {
  it('carries the needs back as fixed demands', () => {
    const person = sampleHuman({ gender: Gender.MALE, birthDate: NOW.minus({ years: 30 }), weight: 80, height: 1.8 });
    const back = humanFromRepresentation(humanToRepresentation(person));
    // Must be off: weight and height are gone after the trip, so a calculation would have nothing
    // to work from. The demands 2492 and 3.17 stand in for it.
    expect(back.energyCalculation).toBe(false);
    expect(back).toMatchObject({ energyDemand: 2492, waterDemand: 3.17, height: undefined, weight: undefined });
    const logic = new HumanLogic(back);
    expect([logic.neededKCALPerDay(), logic.neededLiquidsPerDay()]).toEqual([2492, 3.17]);
  });

  it('reads the birth date text into a local date-time', () => {
    const birthDate = DateTime.local(1990, 4, 1, 12, 0);
    // toISO() can return null, which the optional text field does not accept, hence the change to
    // undefined inside.
    const back = humanFromRepresentation({
      id: 'human-2',
      birthDateISO: birthDate.toISO() ?? undefined,
      createdBy: 'user-1',
      displayName: 'Bo',
      energyDemand: 1800,
      waterDemand: 1.5,
      isCommunityAdmin: false,
    });
    expect(back.birthDate?.toMillis()).toBe(birthDate.toMillis());
    // Equal milliseconds prove the same instant in any zone, so the local zone needs a check of
    // its own.
    expect(back.birthDate?.zone.equals(DateTime.local().zone)).toBe(true);
    // The representation has no gender or memberships, so neutral values are filled in on the way
    // back.
    expect(back).toMatchObject({ gender: Gender.UNDEFINED, memberOfCommunities: [], description: undefined });
  });

  it('gives no birth date without a text', () => {
    const back = humanFromRepresentation({
      id: 'h',
      createdBy: 'u',
      displayName: 'C',
      energyDemand: 2000,
      waterDemand: 2,
      isCommunityAdmin: false,
    });
    expect(back.birthDate).toBeUndefined();
  });
});
