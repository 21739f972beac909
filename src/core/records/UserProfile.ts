/*
 * Holds one user's identity, display settings, feature switches and community memberships as a
 * plain shape without behaviour.
 */
import type { DateTime } from 'luxon';

import type { Language } from '../enumerations/language';
import type { SortDirection } from '../enumerations/sortDirection';

export interface UserProfile {
  id: string;
  avatarUrl: string | undefined;
  calculatePrices: boolean;
  defaultNumDaysToRemindBefore: number;
  displayLanguage: Language;
  displayName: string | undefined;
  enableMinimumStockPerItem: boolean;
  enablePrivateImages: boolean;
  enableRecipeSuggestions: boolean;
  enableShoppingList: boolean;
  enableSubStorage: boolean;
  hideChat: boolean;
  hideNutritionFacts: boolean;
  hideOpenFoodFactsImages: boolean;
  newsletterLanguage: Language;
  /**
   * Undefined while no community is chosen. The type does not check the id against
   * memberOfCommunities.
   */
  selectedCommunityId: string | undefined;
  showChangeDate: boolean;
  showDebugInfo: boolean;
  showSturdelInfo: boolean;
  /** A field name of ItemRepresentation. */
  sortColumn: string;
  /**
   * Applies to the field named in sortColumn, so the two are read together.
   */
  sortDirection: SortDirection;
  useInlineDatePicker: boolean;
  useTimeAgo: boolean;
  isAdmin: boolean;
  changedAt: DateTime | undefined;
  createdAt: DateTime | undefined;
  memberOfCommunities: string[];
}
