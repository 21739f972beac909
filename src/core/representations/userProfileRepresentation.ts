/*
 * Translates between the stored user profile and the settings object that screens read and change.
 * On the way out the two timestamps shrink to local calendar days, and on the way back they become
 * local midnights, so a round trip loses the time of day. The way back accepts an incomplete
 * object and yields undefined for whatever it lacks, which the code that merges the result has to
 * respect. Both directions throw when they are given nothing.
 */
import type { Language } from '../enumerations/language';
import type { SortDirection } from '../enumerations/sortDirection';
import type { UserProfile } from '../records/UserProfile';
import { toDateText, zonedDateTimeFromISO } from './timeTexts';

export const USER_PROFILE_NOT_DEFINED_MESSAGE = 'UserProfile is not defined, cannot map to representation';
export const USER_PROFILE_REPRESENTATION_NOT_DEFINED_MESSAGE =
  'UserProfileRepresentation is not defined, cannot convert to user profile';

/**
 * This is a real text, so a check for a present displayName succeeds on defaultUserProfile even
 * though its id is undefined.
 */
export const NOT_LOGGED_IN_DISPLAY_NAME = 'Not logged in';
/** The reminder days of a profile that stores none. */
export const DEFAULT_REMINDER_DAYS = 5;

/** The profile settings as screens use them; a caller may hand in only the fields it changes. */
export interface UserProfileRepresentation {
  displayLanguage?: Language;
  id?: string;
  avatarUrl?: string;
  /**
   * The list is copied in both directions, so adding to or removing from one side's array leaves
   * the other side's alone. An empty list stays an empty list; only a missing one becomes
   * undefined.
   */
  memberOfCommunities?: string[];
  displayName?: string;
  /**
   * Stored as calculatePrices, the only on/off setting whose name differs between the two forms.
   */
  enablePrices?: boolean;
  enablePrivateImages?: boolean;
  enableMinimumStockPerItem?: boolean;
  enableSubStorage?: boolean;
  enableRecipeSuggestions?: boolean;
  hideChat?: boolean;
  hideNutritionFacts?: boolean;
  hideOpenFoodFactsImages?: boolean;
  selectedCommunityId?: string;
  showChangeDate?: boolean;
  showDebugInfo?: boolean;
  showSturdelInfo?: boolean;
  sortColumn?: string;
  sortDirection?: SortDirection;
  /**
   * Stored as defaultNumDaysToRemindBefore. A missing number stays undefined in both directions;
   * neither mapping puts DEFAULT_REMINDER_DAYS in its place.
   */
  numDaysToRemindBefore?: number;
  useInlineDatePicker?: boolean;
  useTimeAgo?: boolean;
  isAdmin?: boolean;
  /** Date text YYYY-MM-DD, local calendar day. */
  changedAt?: string;
  /** Date text YYYY-MM-DD, local calendar day. */
  createdAt?: string;
}

/**
 * A profile read from a representation. Every field exists, but the ones the representation does not hold stay
 * without a value, so that merging it into the stored profile leaves those settings alone.
 */
export type PartialUserProfile = { [Field in keyof UserProfile]: UserProfile[Field] | undefined };

/** What the app holds until a profile is loaded, and what the signed-out screens get. */
export const defaultUserProfile: Readonly<UserProfileRepresentation> = Object.freeze({
  displayLanguage: undefined,
  id: undefined,
  avatarUrl: undefined,
  memberOfCommunities: undefined,
  displayName: NOT_LOGGED_IN_DISPLAY_NAME,
  enablePrices: undefined,
  enablePrivateImages: undefined,
  enableMinimumStockPerItem: undefined,
  enableSubStorage: undefined,
  enableRecipeSuggestions: undefined,
  hideChat: undefined,
  hideNutritionFacts: undefined,
  hideOpenFoodFactsImages: undefined,
  selectedCommunityId: undefined,
  showChangeDate: undefined,
  showDebugInfo: false,
  showSturdelInfo: undefined,
  sortColumn: undefined,
  sortDirection: undefined,
  numDaysToRemindBefore: undefined,
  useInlineDatePicker: undefined,
  useTimeAgo: undefined,
  isAdmin: undefined,
  changedAt: undefined,
  createdAt: undefined,
});

/**
 * The fields are listed by hand, so a new profile setting reaches the screens only once it is
 * added here, and is kept on the way back only once userProfileFromRepresentation lists it as
 * well.
 */
export function userProfileToRepresentation(profile: UserProfile | undefined): UserProfileRepresentation {
  // A caller that has no profile yet must use defaultUserProfile instead of calling this with
  // undefined.
  if (!profile) throw new Error(USER_PROFILE_NOT_DEFINED_MESSAGE);
  return {
    displayLanguage: profile.displayLanguage,
    id: profile.id,
    avatarUrl: profile.avatarUrl,
    memberOfCommunities: profile.memberOfCommunities ? [...profile.memberOfCommunities] : undefined,
    displayName: profile.displayName,
    enablePrices: profile.calculatePrices,
    enablePrivateImages: profile.enablePrivateImages,
    enableMinimumStockPerItem: profile.enableMinimumStockPerItem,
    enableSubStorage: profile.enableSubStorage,
    enableRecipeSuggestions: profile.enableRecipeSuggestions,
    hideChat: profile.hideChat,
    hideNutritionFacts: profile.hideNutritionFacts,
    hideOpenFoodFactsImages: profile.hideOpenFoodFactsImages,
    selectedCommunityId: profile.selectedCommunityId,
    showChangeDate: profile.showChangeDate,
    showDebugInfo: profile.showDebugInfo,
    showSturdelInfo: profile.showSturdelInfo,
    sortColumn: profile.sortColumn,
    sortDirection: profile.sortDirection,
    numDaysToRemindBefore: profile.defaultNumDaysToRemindBefore,
    useInlineDatePicker: profile.useInlineDatePicker,
    useTimeAgo: profile.useTimeAgo,
    isAdmin: profile.isAdmin,
    changedAt: toDateText(profile.changedAt),
    createdAt: toDateText(profile.createdAt),
  };
}

// A date text becomes local midnight of its day.
function localMidnightFromDateText(text: string | undefined) {
  // The zone is already local when startOf runs, so the day is cut at local midnight:
  // "2025-06-15T14:30" becomes 2025-06-15 00:00. A missing or unreadable text skips the call and
  // gives undefined.
  return zonedDateTimeFromISO(text)?.startOf('day');
}

/**
 * A setting that is false stays false; only an absent one becomes undefined. The keys of absent
 * settings still exist on the result, so merging by plain object spread would overwrite stored
 * values with undefined. The merge has to skip those keys.
 */
export function userProfileFromRepresentation(
  representation: UserProfileRepresentation | undefined,
): PartialUserProfile {
  if (!representation) throw new Error(USER_PROFILE_REPRESENTATION_NOT_DEFINED_MESSAGE);
  // The representation has no field for enableShoppingList or newsletterLanguage, so both are
  // always undefined here and a screen's change can never carry a new value for them.
  return {
    id: representation.id,
    avatarUrl: representation.avatarUrl,
    calculatePrices: representation.enablePrices,
    defaultNumDaysToRemindBefore: representation.numDaysToRemindBefore,
    displayLanguage: representation.displayLanguage,
    displayName: representation.displayName,
    enableMinimumStockPerItem: representation.enableMinimumStockPerItem,
    enablePrivateImages: representation.enablePrivateImages,
    enableRecipeSuggestions: representation.enableRecipeSuggestions,
    enableShoppingList: undefined,
    enableSubStorage: representation.enableSubStorage,
    hideChat: representation.hideChat,
    hideNutritionFacts: representation.hideNutritionFacts,
    hideOpenFoodFactsImages: representation.hideOpenFoodFactsImages,
    newsletterLanguage: undefined,
    selectedCommunityId: representation.selectedCommunityId,
    showChangeDate: representation.showChangeDate,
    showDebugInfo: representation.showDebugInfo,
    showSturdelInfo: representation.showSturdelInfo,
    sortColumn: representation.sortColumn,
    sortDirection: representation.sortDirection,
    useInlineDatePicker: representation.useInlineDatePicker,
    useTimeAgo: representation.useTimeAgo,
    isAdmin: representation.isAdmin,
    changedAt: localMidnightFromDateText(representation.changedAt),
    createdAt: localMidnightFromDateText(representation.createdAt),
    memberOfCommunities: representation.memberOfCommunities ? [...representation.memberOfCommunities] : undefined,
  };
}
