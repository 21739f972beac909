/*
 * Converts between the stored community document and the Community record. Some fields change
 * their name on the way: humans are stored as "dummyusers" and memberIds as "members". Writing
 * insists on the list of humans, while reading is lenient and fills gaps with defaults, except for
 * createdBy, without which the community is not read. Persons are converted one by one through a
 * shared HumanMapper.
 */
import { type Community } from '../../core/records/Community';
import { type Human } from '../../core/records/Human';
import { Logging } from '../../core/logging/Logging';
import { LogLevel } from '../../core/enumerations/logLevel';
import type { DocumentData } from '../../platform/database';
import { currencyFromDBString, currencyToDBString } from './currency';
import { HumanMapper } from './HumanMapper';
import {
  isMap,
  isString,
  retrieveGenericValueOrThrowError,
  retrieveNumberValueOrGivenDefault,
  retrieveStringArrayValueOrEmptyArray,
  retrieveStringValueOrGivenDefault,
  retrieveStringValueOrUndefined,
} from './storedValues';
import { cleanDocument } from './writeCleaning';

const CLASS_NAME = 'CommunityMapper';
export const COMMUNITY_HUMANS_UNDEFINED_MESSAGE = 'community.humans is undefined';
export const MANUAL_MEMBERS_UNDEFINED_EVENT = 'manual members object is undefined';
export const MANUAL_MEMBERS_NOT_AN_ARRAY_EVENT = 'manual members object is not an array';
export const DEFAULT_COMMUNITY_ICON = 'icons8-house-100';
export const DEFAULT_COMMUNITY_NAME = 'My household';
export const DEFAULT_PREPARATION_INTERVAL_DAYS = 14;

const humanMapper = new HumanMapper();

function debug(name: string): void {
  Logging.trackEvent({ name, level: LogLevel.DEBUG });
}

/** A person that cannot be read is reported and left out; the persons after it still read. */
function readPersons(stored: unknown): Human[] {
  // Null and undefined end up here and are reported as an event; an empty array passes both checks
  // and gives an empty list without one.
  if (!stored) {
    debug(MANUAL_MEMBERS_UNDEFINED_EVENT);
    return [];
  }
  if (!Array.isArray(stored)) {
    debug(MANUAL_MEMBERS_NOT_AN_ARRAY_EVENT);
    return [];
  }
  const persons: Human[] = [];
  for (const entry of stored as unknown[]) {
    try {
      // An entry that is not a map is read like a person without fields. The try block sits inside
      // the loop so that an error costs one entry and not the list, which may therefore be shorter
      // than the stored one.
      persons.push(humanMapper.deserialize(isMap(entry) ? entry : {}));
    } catch (error) {
      Logging.captureException(error);
    }
  }
  return persons;
}

/** The community document of "communities"; its persons added by hand live inside it as "dummyusers". */
export class CommunityMapper {
  serialize(community: Community): DocumentData {
    // An empty list is valid and is written as such; only a missing one is refused.
    if (community.humans === undefined || community.humans === null) {
      throw new Error(COMMUNITY_HUMANS_UNDEFINED_MESSAGE);
    }
    // The id is not among the written fields.
    return cleanDocument({
      createdBy: community.createdBy,
      description: community.description,
      dummyusers: community.humans.map((human) => humanMapper.serialize(human)),
      icon: community.icon,
      members: community.memberIds,
      name: community.name,
      preparationIntervalDays: community.preparationIntervalDays,
      currency: currencyToDBString(community.currency),
    });
  }

  deserialize(data: DocumentData): Community {
    const createdBy = retrieveGenericValueOrThrowError(data.createdBy, 'createdBy', CLASS_NAME, isString);
    // The id is taken over unchecked, so the caller must have put it into the data beforehand.
    return {
      id: data.id as string,
      createdBy: createdBy as string,
      description: retrieveStringValueOrUndefined(data.description),
      humans: readPersons(data.dummyusers),
      icon: retrieveStringValueOrGivenDefault(data.icon, DEFAULT_COMMUNITY_ICON) as string,
      memberIds: retrieveStringArrayValueOrEmptyArray(data.members) as string[],
      name: retrieveStringValueOrGivenDefault(data.name, DEFAULT_COMMUNITY_NAME) as string,
      preparationIntervalDays: retrieveNumberValueOrGivenDefault(
        data.preparationIntervalDays,
        DEFAULT_PREPARATION_INTERVAL_DAYS,
      ) as number,
      currency: currencyFromDBString(data.currency),
    };
  }
}
