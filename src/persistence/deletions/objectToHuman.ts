/*
 * Turns an untyped member record into the person fields of the supply statistic. Each field is
 * read separately with its own check or default, so one bad value does not spoil the record. Only
 * the energy calculation also depends on other fields.
 */
import type { DateTime } from 'luxon';

import { Gender } from '../../core/enumerations/gender';
import { type Human } from '../../core/records/Human';
import {
  isFirestoreTimestamp,
  retrieveDateTimeValueFromFirestoreTimestampOrUndefined,
  retrieveHeightOrUndefined,
  retrieveNumberValueOrGivenDefault,
  retrieveStringValueOrGivenDefault,
} from '../documents/storedValues';

export const DEFAULT_PHYSICAL_ACTIVITY_LEVEL = 1.4;
/** kcal per day */
export const DEFAULT_ENERGY_DEMAND = 2200;
/** litres per day */
export const DEFAULT_WATER_DEMAND = 2;

/** The person fields the supply statistic works with. */
export type SupplyHuman = Pick<
  Human,
  | 'birthDate'
  | 'displayName'
  | 'physicalActivityLevel'
  | 'energyCalculation'
  | 'energyDemand'
  | 'waterDemand'
  | 'gender'
  | 'height'
  | 'weight'
>;

const GENDERS: ReadonlySet<unknown> = new Set(Object.values(Gender));

/**
 * Only a stored timestamp is accepted; a text or a luxon DateTime gives undefined.
 */
function birthDateOf(value: unknown): DateTime | undefined {
  return isFirestoreTimestamp(value) ? retrieveDateTimeValueFromFirestoreTimestampOrUndefined(value) : undefined;
}

/**
 * Numeric text is not converted: a weight of "65" gives undefined, whereas a height of "180" is
 * read as 1.8.
 */
function numberOrNone(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A member record as the supply statistic counts it; values of a foreign type count as missing. */
export function objectToHuman(record: object | null | undefined): SupplyHuman {
  const fields = (record ?? {}) as { readonly [key: string]: unknown };
  const birthDate = birthDateOf(fields.birthDate);
  const height = retrieveHeightOrUndefined(fields.height);
  const weight = numberOrNone(fields.weight);
  // The energy calculation needs a stored true and all three body values: with height 170 and
  // weight 65 but no birth date it is false. An unknown gender becomes male.
  return {
    birthDate,
    displayName: retrieveStringValueOrGivenDefault(fields.displayName, '') ?? '',
    physicalActivityLevel: retrieveNumberValueOrGivenDefault(
      fields.physicalActivityLevel,
      DEFAULT_PHYSICAL_ACTIVITY_LEVEL,
    ),
    energyCalculation:
      fields.energyCalculation === true && birthDate !== undefined && height !== undefined && weight !== undefined,
    energyDemand: retrieveNumberValueOrGivenDefault(fields.energyDemand, DEFAULT_ENERGY_DEMAND),
    waterDemand: retrieveNumberValueOrGivenDefault(fields.waterDemand, DEFAULT_WATER_DEMAND),
    gender: GENDERS.has(fields.gender) ? (fields.gender as Gender) : Gender.MALE,
    height,
    weight,
  };
}
