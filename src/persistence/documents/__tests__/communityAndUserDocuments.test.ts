/*
 * Tests the community, person and user mappers on plain documents and through a test database. The
 * cases separate three kinds of stored value: missing ones, which get defaults, nulls, which
 * mostly give no value, and ones of a wrong type. Events and exceptions are recorded afresh for
 * each test, since several cases count exactly what a read reported. The round trips add the id by
 * hand, as a document's id comes from its path.
 */
import { DateTime } from 'luxon';

import { Currency, Gender, Language, LogLevel, SortDirection } from '../../../core';
import { sampleHuman } from '../../../core/testSupport';
import { Timestamp } from '../../../platform/database';
import {
  exceptionTexts,
  freshDatabase,
  recordLogging,
  sampleCommunity,
  sampleProfile,
  stored,
  type RecordedLogging,
} from '../../testSupport';
import { CommunityMapper } from '../CommunityMapper';
import { HumanMapper } from '../HumanMapper';
import { UserProfileMapper } from '../UserProfileMapper';

/**
 * Replaced before each test, so the recorded events belong to that test alone.
 */
let logging: RecordedLogging;
beforeEach(() => {
  logging = recordLogging();
});
// Undoes the recording even after a failed test, so it does not reach into the next one.
afterEach(() => logging.restore());

const communities = new CommunityMapper();
const humans = new HumanMapper();
const profiles = new UserProfileMapper();

describe('community document', () => {
  it('reads a document with only a creator with every default', () => {
    // toEqual treats a property that is undefined like a missing one, so the description line
    // documents the result rather than enforcing that the property exists.
    expect(communities.deserialize({ id: 'c1', createdBy: 'u1' })).toEqual({
      id: 'c1',
      createdBy: 'u1',
      description: undefined,
      humans: [],
      icon: 'icons8-house-100',
      memberIds: [],
      name: 'My household',
      preparationIntervalDays: 14,
      currency: Currency.EUR,
    });
    // Comparing the whole list also proves that the other defaults are filled in without an event.
    expect(logging.events).toEqual([{ name: 'manual members object is undefined', level: LogLevel.DEBUG }]);
  });

  it('fails without a creator and gives no creator for a stored null', () => {
    // Missing and null part ways here: a missing creator fails the read, while a stored null is
    // accepted and gives undefined.
    expect(() => communities.deserialize({ id: 'c1' })).toThrow(
      'Argument for "createdBy" in class "CommunityMapper" undefined',
    );
    expect(communities.deserialize({ id: 'c1', createdBy: null }).createdBy).toBeUndefined();
  });

  it('keeps stored nulls from the defaults', () => {
    // The null name must not become 'My household', nor the null members an empty list; defaults
    // are for missing keys only.
    const community = communities.deserialize({ id: 'c1', createdBy: 'u1', name: null, members: null });
    expect(community.name).toBeUndefined();
    expect(community.memberIds).toBeUndefined();
  });

  it('reads persons that are no list as none, with its own event', () => {
    // A map where a list is expected does not fail the community, and its event differs from the
    // one for a missing list.
    expect(communities.deserialize({ id: 'c1', createdBy: 'u1', dummyusers: { a: 1 } }).humans).toEqual([]);
    expect(logging.events.map((event) => event.name)).toEqual(['manual members object is not an array']);
  });

  it('skips an unreadable person alone and keeps the persons after it', () => {
    // Two good entries surround a bad one and a text closes the list, so stopping at the first
    // failure would lose h3.
    const community = communities.deserialize({
      id: 'c1',
      createdBy: 'u1',
      dummyusers: [{ id: 'h1', uid: 'u1' }, { id: 'h2' }, { id: 'h3', uid: 'u1' }, 'no map'],
    });
    expect(community.humans.map((human) => human.id)).toEqual(['h1', 'h3']);
    // Two skipped entries leave three reports. The person h2 passes the id check and fails on uid,
    // which HumanMapper reports before throwing it on to be reported again. The text 'no map' has
    // no id, and that check throws without a report of its own, so it appears once.
    expect(exceptionTexts(logging)).toEqual([
      'Argument for "uid" in class "HumanMapper" undefined',
      'Argument for "uid" in class "HumanMapper" undefined',
      'Argument for "id" in class "HumanMapper" undefined',
    ]);
  });

  it('writes its keys in order, persons through the person mapper, and the currency text', () => {
    const community = sampleCommunity({ humans: [sampleHuman({ height: 1.756 })], currency: Currency.UNDEFINED });
    const document = communities.serialize(community);
    // Object.keys keeps insertion order, so this fixes the order of the keys as well as their
    // names. The id is not among them.
    expect(Object.keys(document)).toEqual([
      'createdBy',
      'description',
      'dummyusers',
      'icon',
      'members',
      'name',
      'preparationIntervalDays',
      'currency',
    ]);
    // An undefined currency is written as a text here, whereas ProductMapper leaves it out.
    expect(document.currency).toBe('unknown');
    // The height shows the stored scale: 1.756 * 100 = 175.6. Both id and uid are present because
    // the entries are written in the mode for persons added by hand.
    expect(document.dummyusers).toEqual([
      { displayName: 'Ada', gender: 'female', height: 175.6, energyCalculation: true, id: 'human-1', uid: 'user-1' },
    ]);
  });

  it('refuses to write a community without a list of persons', () => {
    // The cast gets past the type check to reach the runtime guard, which refuses the write
    // instead of storing a community whose persons are lost.
    expect(() => communities.serialize(sampleCommunity({ humans: undefined as never }))).toThrow(
      'community.humans is undefined',
    );
  });

  it('reads back what it wrote, through the database', async () => {
    const db = freshDatabase();
    const community = sampleCommunity({
      humans: [sampleHuman({ birthDate: DateTime.fromISO('1990-05-01T00:00:00.000Z'), height: 1.8, weight: 70 })],
    });
    await db.doc('communities/community-1').set(communities.serialize(community));
    // The id goes back in by hand because serialize does not write it.
    const back = communities.deserialize({ ...(await stored(db, 'communities/community-1')), id: 'community-1' });
    // Times are compared in milliseconds, because a DateTime rebuilt from the database may differ
    // in zone or other details while naming the same moment.
    expect(back.humans[0].birthDate?.toMillis()).toBe(community.humans[0].birthDate?.toMillis());
    // The persons are emptied on both sides, since their birth dates would spoil a direct
    // comparison; the next check covers the rest of the person.
    expect({ ...back, humans: [] }).toEqual({ ...community, humans: [] });
    expect({ ...back.humans[0], birthDate: undefined }).toEqual({ ...community.humans[0], birthDate: undefined });
  });
});

describe('person entries', () => {
  it('reads a person added by hand with its defaults', () => {
    // The stored 180 is read as 1.8, the reverse of the scaling on write, and the single
    // communityId becomes a list of one.
    expect(humans.deserialize({ id: 'h1', uid: 'u1', height: 180, communityId: 'c1' })).toEqual({
      id: 'h1',
      birthDate: undefined,
      createdBy: 'u1',
      description: undefined,
      displayName: 'A person',
      energyCalculation: true,
      energyDemand: undefined,
      gender: Gender.UNDEFINED,
      height: 1.8,
      memberOfCommunities: ['c1'],
      physicalActivityLevel: undefined,
      waterDemand: undefined,
      weight: undefined,
      avatarUrl: undefined,
    });
    // A null community must give an empty list, not a list holding null.
    expect(humans.deserialize({ id: 'h1', uid: 'u1', communityId: null }).memberOfCommunities).toEqual([]);
  });

  it('reads a member from its user document, its own creator', () => {
    // There is no uid in this document; the true argument makes the id stand in as the creator,
    // where the other mode would throw.
    const member = humans.deserialize({ id: 'u2', memberOfCommunities: ['c1'], displayName: 'Bo' }, true);
    expect(member).toMatchObject({ id: 'u2', createdBy: 'u2', memberOfCommunities: ['c1'], displayName: 'Bo' });
    // The error event is tied to a missing community list, so a member with a list must leave no
    // event.
    expect(logging.events).toEqual([]);
  });

  it('reads a member without communities with an empty list and an error event', () => {
    // The missing list is reported but the member can still be read.
    expect(humans.deserialize({ id: 'u2' }, true).memberOfCommunities).toEqual([]);
    expect(logging.events).toEqual([
      { name: 'HumanMapper', message: 'User has no memberOfCommunities', level: LogLevel.ERROR, userFacing: false },
    ]);
  });

  it('writes members without id and uid', () => {
    // The sample person has an id and a creator, as the community case shows, so their absence
    // here comes from member mode.
    expect(humans.serialize(sampleHuman(), true)).toEqual({
      displayName: 'Ada',
      gender: 'female',
      energyCalculation: true,
    });
  });
});

describe('user document', () => {
  it('reads a document without keys with every default', () => {
    // An empty document is the baseline for every setting: switches are off except for energy of
    // enableShoppingList, the reminder is 5 days, and memberOfCommunities stays undefined.
    expect(profiles.deserialize({ id: 'u1' })).toEqual({
      id: 'u1',
      avatarUrl: undefined,
      calculatePrices: false,
      defaultNumDaysToRemindBefore: 5,
      displayLanguage: Language.AUTO,
      displayName: undefined,
      enableMinimumStockPerItem: false,
      enablePrivateImages: false,
      enableRecipeSuggestions: false,
      enableShoppingList: true,
      enableSubStorage: false,
      hideChat: false,
      hideNutritionFacts: false,
      hideOpenFoodFactsImages: false,
      newsletterLanguage: Language.AUTO,
      selectedCommunityId: undefined,
      showChangeDate: false,
      showDebugInfo: false,
      showSturdelInfo: false,
      sortColumn: 'earliestBBD',
      sortDirection: SortDirection.ASCENDING,
      useInlineDatePicker: false,
      useTimeAgo: false,
      isAdmin: false,
      changedAt: undefined,
      createdAt: undefined,
      memberOfCommunities: undefined,
    });
  });

  it.each([
    ['de-DE', Language.DE],
    ['DE', Language.DE],
    ['de', Language.DE],
    ['en-EN', Language.EN],
    ['fr-FR', Language.FR],
    ['it-IT', Language.AUTO],
    [7, Language.AUTO],
  ])('language %p reads as %s', (text, language) => {
    // The table shows that neither letter case nor a region suffix matters for 'DE' and 'de-DE',
    // and that an unsupported language and a non-text value both end as AUTO.
    expect(profiles.deserialize({ id: 'u1', language: text }).displayLanguage).toBe(language);
  });

  it('gives stored nulls no value and reads timestamps', () => {
    // The same two settings have defaults of true and 5 when missing, so undefined shows that null
    // is kept apart. The creation time is stored as createdOn but read as createdAt.
    const profile = profiles.deserialize({
      id: 'u1',
      enableShoppingList: null,
      defaultNumDaysToRemindBefore: null,
      createdOn: Timestamp.fromMillis(1000),
    });
    expect(profile.enableShoppingList).toBeUndefined();
    expect(profile.defaultNumDaysToRemindBefore).toBeUndefined();
    expect(profile.createdAt?.toMillis()).toBe(1000);
  });

  it('writes only the fields a partial profile holds, leaving AUTO unwritten', () => {
    // The sort direction is expected as its enum text, and no default for another setting may slip
    // into a partial write.
    expect(
      profiles.serialize({ id: 'u1', sortColumn: 'name', sortDirection: SortDirection.DESCENDING } as never),
    ).toEqual({ id: 'u1', sortColumn: 'name', sortDirection: 'descending' });
    // toHaveProperty looks for the key itself; toEqual would not notice a language key whose value
    // is undefined.
    expect(profiles.serialize(sampleProfile({ displayLanguage: Language.AUTO }))).not.toHaveProperty('language');
  });

  it('reads back what it wrote, through the database', async () => {
    const db = freshDatabase();
    const profile = sampleProfile();
    const document = profiles.serialize(profile);
    // Checks the written form before the round trip: region codes for the languages, and
    // hideNutritionInfo as the stored name of hideNutritionFacts.
    expect(document).toMatchObject({ language: 'de-DE', newsletterLanguage: 'en-EN', hideNutritionInfo: true });
    await db.doc('users/user-1').set(document);
    const back = profiles.deserialize({ ...(await stored(db, 'users/user-1')), id: 'user-1' });
    expect(back.changedAt?.toMillis()).toBe(profile.changedAt?.toMillis());
    // The change time was compared above by its milliseconds, so it is blanked on both sides here.
    // The creation time is blanked too and takes no part in the comparison.
    expect({ ...back, changedAt: undefined, createdAt: undefined }).toEqual({
      ...profile,
      changedAt: undefined,
      createdAt: undefined,
    });
  });
});
