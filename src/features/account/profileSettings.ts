import { DEFAULT_REMINDER_DAYS, type UserProfileRepresentation } from '../../core';

export { DEFAULT_REMINDER_DAYS };

/** The six settings the profile dialog edits. */
export interface ProfileSettings {
  displayName: string;
  hideNutritionFacts: boolean;
  numDaysToRemindBefore: number;
  enablePrivateImages: boolean;
  enablePrices: boolean;
  showSturdelInfo: boolean;
}

export function profileSettingsOf(profile: UserProfileRepresentation): ProfileSettings {
  return {
    displayName: profile.displayName ?? '',
    hideNutritionFacts: !!profile.hideNutritionFacts,
    numDaysToRemindBefore: profile.numDaysToRemindBefore ?? DEFAULT_REMINDER_DAYS,
    enablePrivateImages: !!profile.enablePrivateImages,
    enablePrices: !!profile.enablePrices,
    showSturdelInfo: !!profile.showSturdelInfo,
  };
}

/**
 * The settings that differ from the ones the dialog opened with. Only these are written, so that a setting changed
 * on another device while the dialog was open keeps its new value.
 */
export function changedProfileSettings(opened: ProfileSettings, edited: ProfileSettings): Partial<ProfileSettings> {
  const changes: Partial<ProfileSettings> = {};
  for (const key of Object.keys(opened) as (keyof ProfileSettings)[]) {
    if (opened[key] !== edited[key]) Object.assign(changes, { [key]: edited[key] });
  }
  return changes;
}
