import { Gender } from '../enumerations/gender';
import { LogLevel } from '../enumerations/logLevel';
import { Logging } from '../logging/Logging';
import { HumanLogic } from '../needs/HumanLogic';
import type { Human } from '../records/Human';
import { toLocalDateTimeText, zonedDateTimeFromISO } from './timeTexts';

export const HUMAN_NOT_DEFINED_MESSAGE = 'Human is not defined, cannot map to representation';
export const ENERGY_VALUES_UNAVAILABLE_EVENT = 'Could not get user defined energy values';

// Needs shown for a person whose own needs cannot be had.
export const FALLBACK_ENERGY_DEMAND_KCAL = 2000;
export const FALLBACK_WATER_DEMAND_L = 2;

export interface HumanRepresentation {
  id: string;
  description?: string;
  /** Local date-time text. */
  birthDateISO?: string;
  createdBy: string;
  displayName: string;
  physicalActivityLevel?: number;
  /** kcal per day */
  energyDemand: number;
  /** litres per day */
  waterDemand: number;
  avatarUrl?: string;
  isCommunityAdmin: boolean;
}

export function humanToRepresentation(human: Human | undefined): HumanRepresentation {
  if (!human) throw new Error(HUMAN_NOT_DEFINED_MESSAGE);
  const logic = new HumanLogic(human);
  let waterDemand = FALLBACK_WATER_DEMAND_L;
  let energyDemand = FALLBACK_ENERGY_DEMAND_KCAL;
  try {
    // Water first: when it cannot be had, the energy need keeps its fallback too.
    waterDemand = logic.neededLiquidsPerDay();
    energyDemand = logic.neededKCALPerDay();
  } catch {
    Logging.trackEvent({ name: ENERGY_VALUES_UNAVAILABLE_EVENT, level: LogLevel.WARNING, userFacing: false });
  }
  return {
    id: human.id,
    description: human.description,
    birthDateISO: toLocalDateTimeText(human.birthDate),
    createdBy: human.createdBy,
    displayName: human.displayName,
    physicalActivityLevel: human.physicalActivityLevel,
    energyDemand,
    waterDemand,
    avatarUrl: human.avatarUrl,
    isCommunityAdmin: false,
  };
}

/**
 * The representation carries the needs only, so the person comes back with them as fixed demands. Gender and
 * communities are not carried: they take the values a stored person without them reads as.
 */
export function humanFromRepresentation(representation: HumanRepresentation): Human {
  return {
    id: representation.id,
    birthDate: zonedDateTimeFromISO(representation.birthDateISO),
    createdBy: representation.createdBy,
    description: representation.description,
    displayName: representation.displayName,
    energyCalculation: false,
    energyDemand: representation.energyDemand,
    gender: Gender.UNDEFINED,
    height: undefined,
    memberOfCommunities: [],
    physicalActivityLevel: representation.physicalActivityLevel,
    waterDemand: representation.waterDemand,
    weight: undefined,
    avatarUrl: representation.avatarUrl,
  };
}
