/*
 * Maps a user's settings between the profile record and the user document, with several keys named
 * differently from their fields. Writing accepts a partial profile and relies on cleanDocument to
 * drop what is undefined. Reading returns a complete set of settings by supplying defaults for
 * missing keys, so reading a document and writing the result back can store defaults that were not
 * there before. Languages are converted between enum and text on the way.
 */
import { DEFAULT_REMINDER_DAYS, type PartialUserProfile } from '../../core/representations/userProfileRepresentation';
import { type Language } from '../../core/enumerations/language';
import { Logging } from '../../core/logging/Logging';
import { retrieveLanguageEnum } from '../../core/utils/languageConversions';
import { type UserProfile } from '../../core/records/UserProfile';
import type { DocumentData } from '../../platform/database';
import {
  isString,
  isStringArray,
  readAs,
  retrieveBooleanValueOrFalse,
  retrieveBooleanValueOrTrue,
  retrieveDateTimeValueFromFirestoreTimestampOrJSDateOrUndefined,
  retrieveItemListColumnFromString,
  retrieveLanguageStringFromEnum,
  retrieveNumberValueOrGivenDefault,
  retrieveSortDirectionFromString,
  retrieveStringValueOrUndefined,
} from './storedValues';
import { cleanDocument } from './writeCleaning';

/** Keys of the user document that only the backend writes. */
export const BACKEND_OWNED_PROFILE_KEYS = ['admin', 'memberOfCommunities'] as const;

/**
 * A non-text value is turned into no value before the conversion, so a stored number such as 7
 * ends as Language.AUTO, just like an unsupported language.
 */
function readLanguage(value: unknown): Language {
  return retrieveLanguageEnum(readAs(value, isString));
}

/**
 * Gives undefined, not an empty list, when the value is missing, null or no accepted array, so
 * callers can tell "not known" from "in no community". HumanMapper gives [] in the same case. The
 * filter drops entries that are not texts and returns a new array.
 */
function readMemberOfCommunities(value: unknown): string[] | undefined {
  return readAs(value, isStringArray)?.filter(isString);
}

/** The user document of "users", keyed by the user id; a partial profile writes only the fields it holds. */
export class UserProfileMapper {
  /**
   * Stored names that differ from the field names include language, hideNutritionInfo,
   * hideOFFImages, minimumStockPerItem, subStorage, selectedCommunity, admin and createdOn. Each
   * must match the key read in deserialize, or the setting silently returns to its default on the
   * next read.
   */
  serialize(profile: PartialUserProfile | UserProfile): DocumentData {
    // Fields a partial profile lacks arrive here as undefined. Cleaning has to drop them: { id:
    // 'u1', sortColumn: 'name' } becomes a document with just those two keys. Language.AUTO is
    // left out in the same way, and since a missing language reads as AUTO, nothing is lost.
    return cleanDocument({
      id: profile.id,
      avatarUrl: profile.avatarUrl,
      calculatePrices: profile.calculatePrices,
      defaultNumDaysToRemindBefore: profile.defaultNumDaysToRemindBefore,
      language: retrieveLanguageStringFromEnum(profile.displayLanguage),
      displayName: profile.displayName,
      enablePrivateImages: profile.enablePrivateImages,
      enableRecipeSuggestions: profile.enableRecipeSuggestions,
      enableShoppingList: profile.enableShoppingList,
      hideChat: profile.hideChat,
      hideNutritionInfo: profile.hideNutritionFacts,
      hideOFFImages: profile.hideOpenFoodFactsImages,
      minimumStockPerItem: profile.enableMinimumStockPerItem,
      newsletterLanguage: retrieveLanguageStringFromEnum(profile.newsletterLanguage),
      selectedCommunity: profile.selectedCommunityId,
      showChangeDate: profile.showChangeDate,
      showDebugInfo: profile.showDebugInfo,
      showSturdelInfo: profile.showSturdelInfo,
      sortColumn: profile.sortColumn,
      sortDirection: profile.sortDirection,
      subStorage: profile.enableSubStorage,
      useInlineDatePicker: profile.useInlineDatePicker,
      useTimeAgo: profile.useTimeAgo,
      admin: profile.isAdmin,
      changedAt: profile.changedAt?.toJSDate(),
      createdOn: profile.createdAt?.toJSDate(),
      memberOfCommunities: profile.memberOfCommunities,
    });
  }

  /**
   * Defaults apply to missing keys. A stored null gives undefined instead, despite the casts to
   * boolean and number, so an enableShoppingList of null reads as undefined and not as true. Among
   * the switches, enableShoppingList is the one that is on by default. The id is copied unchecked
   * and must be in the data the caller passes.
   */
  deserialize(data: DocumentData): UserProfile {
    try {
      return {
        id: data.id as string,
        avatarUrl: retrieveStringValueOrUndefined(data.avatarUrl),
        calculatePrices: retrieveBooleanValueOrFalse(data.calculatePrices) as boolean,
        defaultNumDaysToRemindBefore: retrieveNumberValueOrGivenDefault(
          data.defaultNumDaysToRemindBefore,
          DEFAULT_REMINDER_DAYS,
        ) as number,
        displayLanguage: readLanguage(data.language),
        displayName: retrieveStringValueOrUndefined(data.displayName),
        enableMinimumStockPerItem: retrieveBooleanValueOrFalse(data.minimumStockPerItem) as boolean,
        enablePrivateImages: retrieveBooleanValueOrFalse(data.enablePrivateImages) as boolean,
        enableRecipeSuggestions: retrieveBooleanValueOrFalse(data.enableRecipeSuggestions) as boolean,
        enableShoppingList: retrieveBooleanValueOrTrue(data.enableShoppingList) as boolean,
        enableSubStorage: retrieveBooleanValueOrFalse(data.subStorage) as boolean,
        hideChat: retrieveBooleanValueOrFalse(data.hideChat) as boolean,
        hideNutritionFacts: retrieveBooleanValueOrFalse(data.hideNutritionInfo) as boolean,
        hideOpenFoodFactsImages: retrieveBooleanValueOrFalse(data.hideOFFImages) as boolean,
        newsletterLanguage: readLanguage(data.newsletterLanguage),
        selectedCommunityId: retrieveStringValueOrUndefined(data.selectedCommunity),
        showChangeDate: retrieveBooleanValueOrFalse(data.showChangeDate) as boolean,
        showDebugInfo: retrieveBooleanValueOrFalse(data.showDebugInfo) as boolean,
        showSturdelInfo: retrieveBooleanValueOrFalse(data.showSturdelInfo) as boolean,
        sortColumn: retrieveItemListColumnFromString(data.sortColumn),
        sortDirection: retrieveSortDirectionFromString(data.sortDirection),
        useInlineDatePicker: retrieveBooleanValueOrFalse(data.useInlineDatePicker) as boolean,
        useTimeAgo: retrieveBooleanValueOrFalse(data.useTimeAgo) as boolean,
        isAdmin: retrieveBooleanValueOrFalse(data.admin) as boolean,
        changedAt: retrieveDateTimeValueFromFirestoreTimestampOrJSDateOrUndefined(data.changedAt),
        createdAt: retrieveDateTimeValueFromFirestoreTimestampOrJSDateOrUndefined(data.createdOn),
        memberOfCommunities: readMemberOfCommunities(data.memberOfCommunities) as string[],
      };
    } catch (error) {
      // The error is recorded and then passed on, so no half-read profile is returned.
      Logging.captureException(error);
      throw error;
    }
  }
}
