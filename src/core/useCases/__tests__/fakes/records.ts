// Records of the use-case tests that the core's shared fixtures do not have.
import { DateTime } from 'luxon';

import { Currency, Language, SortDirection } from '../../../enumerations';
import type { Community, StorageLocation, UserProfile } from '../../../records';

export function sampleCommunity(overrides: Partial<Community> = {}): Community {
  return {
    id: 'community-1',
    createdBy: 'user-1',
    description: 'Our flat',
    humans: [],
    icon: 'house',
    memberIds: ['user-1', 'user-2'],
    name: 'Home',
    preparationIntervalDays: 14,
    currency: Currency.EUR,
    ...overrides,
  };
}

export function sampleStorageLocation(overrides: Partial<StorageLocation> = {}): StorageLocation {
  return {
    id: 'location-1',
    communityId: 'community-1',
    description: undefined,
    icon: 'pantry',
    name: 'Pantry',
    createdAt: DateTime.fromISO('2025-01-02T09:00:00+01:00'),
    createdBy: 'user-1',
    changedAt: DateTime.fromISO('2025-03-04T09:00:00+01:00'),
    ...overrides,
  };
}

export function sampleUserProfile(overrides: Partial<UserProfile> = {}): UserProfile {
  return {
    id: 'user-1',
    avatarUrl: 'https://img.example/avatar.jpg',
    calculatePrices: false,
    defaultNumDaysToRemindBefore: 5,
    displayLanguage: Language.DE,
    displayName: 'Ada',
    enableMinimumStockPerItem: false,
    enablePrivateImages: false,
    enableRecipeSuggestions: false,
    enableShoppingList: true,
    enableSubStorage: false,
    hideChat: false,
    hideNutritionFacts: false,
    hideOpenFoodFactsImages: false,
    newsletterLanguage: Language.DE,
    selectedCommunityId: 'community-1',
    showChangeDate: false,
    showDebugInfo: false,
    showSturdelInfo: true,
    sortColumn: 'name',
    sortDirection: SortDirection.ASCENDING,
    useInlineDatePicker: false,
    useTimeAgo: false,
    isAdmin: false,
    changedAt: DateTime.fromISO('2025-05-01T08:00:00+02:00'),
    createdAt: DateTime.fromISO('2025-01-01T08:00:00+01:00'),
    memberOfCommunities: ['community-1', 'community-2'],
    ...overrides,
  };
}
