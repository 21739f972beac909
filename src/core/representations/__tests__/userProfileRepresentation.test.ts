/*
 * Exercises the mapping between a user profile and its representation in both directions, plus the
 * default profile. Several cases start from one complete sample profile, map it out and sometimes
 * back, and compare the result. Two losses shape the expectations: date-times shrink to a local
 * calendar day, and two profile fields are not carried at all. Key counts are asserted too, so a
 * mapper that writes one field more fails here until the number is updated.
 */
import { DateTime } from 'luxon';

import { Language, SortDirection } from '../../enumerations';
import type { UserProfile } from '../../records';
import {
  defaultUserProfile,
  USER_PROFILE_NOT_DEFINED_MESSAGE,
  USER_PROFILE_REPRESENTATION_NOT_DEFINED_MESSAGE,
  userProfileFromRepresentation,
  userProfileToRepresentation,
} from '../userProfileRepresentation';

/**
 * The overrides are spread last, so a key passed as undefined replaces the sample value; the case
 * without a date relies on that.
 */
function sampleProfile(overrides: Partial<UserProfile> = {}): UserProfile {
  return {
    id: 'user-1',
    avatarUrl: undefined,
    calculatePrices: true,
    defaultNumDaysToRemindBefore: 3,
    displayLanguage: Language.EN,
    displayName: 'Ada',
    enableMinimumStockPerItem: false,
    enablePrivateImages: true,
    enableRecipeSuggestions: false,
    enableShoppingList: true,
    enableSubStorage: true,
    hideChat: false,
    hideNutritionFacts: true,
    hideOpenFoodFactsImages: false,
    newsletterLanguage: Language.DE,
    selectedCommunityId: 'community-1',
    showChangeDate: false,
    showDebugInfo: false,
    showSturdelInfo: true,
    sortColumn: 'name',
    sortDirection: SortDirection.DESCENDING,
    useInlineDatePicker: false,
    useTimeAgo: true,
    isAdmin: false,
    changedAt: DateTime.local(2025, 5, 2, 23, 30),
    createdAt: DateTime.local(2024, 1, 10, 0, 15),
    memberOfCommunities: ['community-1'],
    ...overrides,
  };
}

describe('userProfileToRepresentation', () => {
  it('renames two fields, writes local calendar days and leaves out what screens never use', () => {
    const representation = userProfileToRepresentation(sampleProfile());
    // The sample has 27 fields; enableShoppingList and newsletterLanguage are dropped, which
    // leaves 25. avatarUrl counts although it is undefined.
    expect(Object.keys(representation)).toHaveLength(25);
    expect(representation).toMatchObject({
      enablePrices: true,
      numDaysToRemindBefore: 3,
      changedAt: '2025-05-02',
      createdAt: '2024-01-10',
      sortColumn: 'name',
      sortDirection: SortDirection.DESCENDING,
    });
    expect(representation).not.toHaveProperty('calculatePrices');
    expect(representation).not.toHaveProperty('enableShoppingList');
    expect(representation).not.toHaveProperty('newsletterLanguage');
  });

  it('gives no date text without a date', () => {
    expect(userProfileToRepresentation(sampleProfile({ changedAt: undefined })).changedAt).toBeUndefined();
  });

  it('fails without a profile', () => {
    expect(() => userProfileToRepresentation(undefined)).toThrow(USER_PROFILE_NOT_DEFINED_MESSAGE);
  });
});

describe('userProfileFromRepresentation', () => {
  it('reads a date text as local midnight of that day', () => {
    const profile = userProfileFromRepresentation(userProfileToRepresentation(sampleProfile()));
    // The sample was changed at 23:30, but only 2025-05-02 is written, so the way back gives 00:00
    // of that day.
    expect(profile.changedAt?.toMillis()).toBe(DateTime.local(2025, 5, 2).toMillis());
    expect(profile.changedAt?.zone.equals(DateTime.local().zone)).toBe(true);
    expect(profile).toMatchObject({ calculatePrices: true, defaultNumDaysToRemindBefore: 3 });
  });

  it('round-trips every carried field', () => {
    // Both dates are set to midnight because a time of day would be lost in the day text and the
    // instants would differ.
    const original = sampleProfile({ changedAt: DateTime.local(2025, 5, 2), createdAt: DateTime.local(2024, 1, 10) });
    const back = userProfileFromRepresentation(userProfileToRepresentation(original));
    expect(back.changedAt?.toMillis()).toBe(original.changedAt?.toMillis());
    // The dates are blanked on both sides so that this compares the remaining fields; changedAt
    // was compared by its instant just above.
    expect({ ...back, changedAt: undefined, createdAt: undefined }).toEqual({
      ...original,
      enableShoppingList: undefined,
      newsletterLanguage: undefined,
      changedAt: undefined,
      createdAt: undefined,
    });
  });

  it('leaves fields the representation does not hold without a value', () => {
    const profile = userProfileFromRepresentation({ id: 'user-1', sortColumn: 'brand', changedAt: '' });
    expect(profile.sortColumn).toBe('brand');
    expect(profile.changedAt).toBeUndefined();
    expect(profile.calculatePrices).toBeUndefined();
    expect(profile.defaultNumDaysToRemindBefore).toBeUndefined();
    expect(profile.showDebugInfo).toBeUndefined();
    // The profile gets its full set of 27 keys from a representation holding three, since absent
    // values are written as undefined.
    expect(Object.keys(profile)).toHaveLength(27);
  });

  it('drops fields a profile does not know', () => {
    // The cast to never gets the unknown email past the type checker, as untyped data would at run
    // time.
    const profile = userProfileFromRepresentation({ id: 'user-1', email: 'ada@example.org' } as never);
    expect(profile).not.toHaveProperty('email');
  });

  it('fails without a representation', () => {
    expect(() => userProfileFromRepresentation(undefined)).toThrow(USER_PROFILE_REPRESENTATION_NOT_DEFINED_MESSAGE);
  });
});

describe('defaultUserProfile', () => {
  it('names nobody and shows no debug information', () => {
    expect(defaultUserProfile).toMatchObject({
      displayName: 'Not logged in',
      showDebugInfo: false,
      id: undefined,
      selectedCommunityId: undefined,
    });
    expect(Object.keys(defaultUserProfile)).toHaveLength(25);
    // The value false is not undefined, so showDebugInfo counts beside displayName; the other 23
    // keys exist but hold undefined.
    expect(Object.entries(defaultUserProfile).filter(([, value]) => value !== undefined)).toHaveLength(2);
  });
});
