import type { DateTime } from 'luxon';

import type { Gender } from '../enumerations/gender';

/** A person of a community: a member with an account or a person added by hand. */
export interface Human {
  id: string;
  birthDate: DateTime | undefined;
  createdBy: string;
  description: string | undefined;
  displayName: string;
  /** Needs are computed from body data instead of taken from energyDemand and waterDemand. */
  energyCalculation: boolean;
  /** kcal per day */
  energyDemand: number | undefined;
  gender: Gender;
  /** metres */
  height: number | undefined;
  memberOfCommunities: string[];
  physicalActivityLevel: number | undefined;
  /** litres per day */
  waterDemand: number | undefined;
  /** kilograms */
  weight: number | undefined;
  avatarUrl: string | undefined;
}
