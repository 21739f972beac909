import { DateTime } from 'luxon';

import type { Language, UserProfileRepresentation, UserProfileUseCases } from '../../core';

export const USE_CASES_UNDEFINED_MESSAGE = 'useCases is undefined';

/**
 * Writes a new user's first profile: id, creation time, language and, when the account has one, the display name.
 * The write merges, so it never reads the document first; communities come from the backend.
 */
export function addProfileDataForNewUsers(
  userProfileUseCases: UserProfileUseCases | undefined,
  uid: string,
  language: Language,
  displayName?: string,
): Promise<void> {
  if (!userProfileUseCases) throw new TypeError(USE_CASES_UNDEFINED_MESSAGE);
  const profile: UserProfileRepresentation = {
    id: uid,
    createdAt: DateTime.now().toISO() ?? undefined,
    displayLanguage: language,
    ...(displayName ? { displayName } : {}),
  };
  return userProfileUseCases.updateUserProfile(profile);
}
