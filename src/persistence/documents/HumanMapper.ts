/*
 * Converts persons between records and documents in two modes chosen by isMember, which both
 * directions take with a default of false. The mode decides where the creator and the communities
 * come from on reading, and whether id and uid are written. Reading checks the id first, then
 * resolves the creator, and fails if either is missing; most other fields fall back to a default
 * or to no value. A caller must use the same mode for writing and reading the same kind of
 * document.
 */
import { Gender } from '../../core/enumerations/gender';
import { type Human } from '../../core/records/Human';
import { Logging } from '../../core/logging/Logging';
import { LogLevel } from '../../core/enumerations/logLevel';
import { retrieveNumberOrUndefined } from '../../core/utils/retrieveNumberOrUndefined';
import type { DocumentData } from '../../platform/database';
import {
  isString,
  readAs,
  retrieveBooleanValueOrTrue,
  retrieveDateTimeValueFromFirestoreTimestampOrJSDateOrUndefined,
  retrieveGenericValueOrThrowError,
  retrieveHeightOrUndefined,
  retrieveStringArrayValueOrEmptyArray,
  retrieveStringValueOrGivenDefault,
  retrieveStringValueOrUndefined,
} from './storedValues';
import { cleanDocument } from './writeCleaning';

const CLASS_NAME = 'HumanMapper';
export const DEFAULT_PERSON_NAME = 'A person';
export const NO_MEMBER_OF_COMMUNITIES_MESSAGE = 'User has no memberOfCommunities';

/**
 * A member is their own creator, so the id, already checked by deserialize, serves again. For a
 * person added by hand the creator must be stored under uid.
 */
function readCreator(data: DocumentData, isMember: boolean): string | undefined {
  if (isMember) return retrieveStringValueOrUndefined(data.id);
  try {
    return retrieveGenericValueOrThrowError(data.uid, 'uid', CLASS_NAME, isString);
  } catch (error) {
    // Reported here and thrown again, so a caller that also reports what it catches records a
    // missing uid twice. The id check in deserialize has no such report of its own.
    Logging.captureException(error);
    throw error;
  }
}

/**
 * Gives a list in both modes. A person added by hand belongs to at most the one community in
 * communityId: 'c1' gives ['c1'], while null, missing or non-text gives [].
 */
function readMemberOfCommunities(data: DocumentData, isMember: boolean): string[] {
  if (!isMember) {
    const communityId = readAs(data.communityId, isString);
    return communityId === undefined || communityId === null ? [] : [communityId];
  }
  // A missing list on a member is reported as an error event but does not fail the read; an empty
  // stored list passes without the event.
  if (data.memberOfCommunities === undefined || data.memberOfCommunities === null) {
    Logging.trackEvent({
      name: CLASS_NAME,
      message: NO_MEMBER_OF_COMMUNITIES_MESSAGE,
      level: LogLevel.ERROR,
      userFacing: false,
    });
    return [];
  }
  // The spread makes a new array, so changing the record's list does not change the array inside
  // the document data.
  return [...(retrieveStringArrayValueOrEmptyArray(data.memberOfCommunities) ?? [])];
}

/**
 * A person: one added by hand (an entry of a community's "dummyusers") or, in member mode, a member read from the
 * user's document, whose id is the document id and who is their own creator.
 */
export class HumanMapper {
  serialize(human: Human, isMember = false): DocumentData {
    // Heights are stored multiplied by 100: 1.8 is written as 180 and read back as 1.8. The null
    // check has to come before the multiplication, because null * 100 is 0 and undefined * 100 is
    // NaN in JavaScript.
    const height = human.height === undefined || human.height === null ? undefined : human.height * 100;
    return cleanDocument({
      birthDate: human.birthDate?.toJSDate(),
      description: human.description,
      displayName: human.displayName,
      gender: human.gender,
      height: retrieveNumberOrUndefined(height),
      energyCalculation: human.energyCalculation,
      energyDemand: human.energyDemand,
      physicalActivityLevel: human.physicalActivityLevel,
      waterDemand: human.waterDemand,
      weight: human.weight,
      avatarUrl: human.avatarUrl,
      ...(isMember ? {} : { id: human.id, uid: human.createdBy }),
    });
  }

  deserialize(data: DocumentData, isMember = false): Human {
    // This check runs before readCreator, which relies on it in member mode where it reads the
    // same id without throwing.
    const id = retrieveGenericValueOrThrowError(data.id, 'id', CLASS_NAME, isString);
    const birthDate = retrieveDateTimeValueFromFirestoreTimestampOrJSDateOrUndefined(data.birthDate);
    const createdBy = readCreator(data, isMember);
    return {
      id: id as string,
      birthDate,
      createdBy: createdBy as string,
      description: retrieveStringValueOrUndefined(data.description),
      displayName: retrieveStringValueOrGivenDefault(data.displayName, DEFAULT_PERSON_NAME) as string,
      energyCalculation: retrieveBooleanValueOrTrue(data.energyCalculation) as boolean,
      energyDemand: retrieveNumberOrUndefined(data.energyDemand),
      gender: retrieveStringValueOrGivenDefault(data.gender, Gender.UNDEFINED) as Gender,
      height: retrieveHeightOrUndefined(data.height),
      memberOfCommunities: readMemberOfCommunities(data, isMember),
      physicalActivityLevel: retrieveNumberOrUndefined(data.physicalActivityLevel),
      waterDemand: retrieveNumberOrUndefined(data.waterDemand),
      weight: retrieveNumberOrUndefined(data.weight),
      avatarUrl: retrieveStringValueOrUndefined(data.avatarUrl),
    };
  }
}
