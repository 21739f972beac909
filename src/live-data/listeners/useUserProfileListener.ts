import { useRef } from 'react';

import {
  type UserProfilePersistence,
  type UserProfileRepresentation,
  UserProfilePresenter,
  UserProfileUseCases,
} from '../../core';
import { USER_PROFILE_NOT_FOUND_MESSAGE } from '../../persistence/stores';
import { useLoadingValue } from '../loading';
import { accountCreationsSettled, newProfileGraceLeft } from '../signIn/accountCreations';
import type { LiveValue } from './LiveValue';
import { useLiveListener, useLiveValue } from './useLiveListener';

/**
 * The signed-in user's profile. Errors of the running query reach the loading state, a missing user document as
 * "Userprofile not found.". A new account's id reaches the app before its sign-up has written the document, so a
 * missing document counts only if it is still missing once the sign-ups under way are done, and, right after one of
 * them wrote it, still missing when the database has had a moment to catch up. A new account (`accountCreatedAt`,
 * milliseconds) gets that moment in every tab, also in one that did not sign it up.
 */
export function useUserProfileListener(
  userId: string | undefined,
  userProfilePersistence: UserProfilePersistence | undefined,
  accountCreatedAt?: number,
): LiveValue<UserProfileRepresentation> {
  const state = useLoadingValue<UserProfileRepresentation>();
  const runs = useRef(0);

  useLiveListener(
    state,
    {
      build: () => {
        if (!userId || !userProfilePersistence) return undefined;
        runs.current += 1;
        const run = runs.current;
        let deliveries = 0;
        const onProfile = (profile: UserProfileRepresentation) => {
          deliveries += 1;
          state.success(profile);
        };
        const onError = (error: Error) => {
          deliveries += 1;
          if (error.message !== USER_PROFILE_NOT_FOUND_MESSAGE) {
            state.failure(error);
            return;
          }
          // The report may have been made just before a sign-up wrote the document; it counts only if the document
          // is still missing once every sign-up under way is done.
          const seen = deliveries;
          const read = () => userProfilePersistence.readUserProfile(userId);
          void accountCreationsSettled()
            .then(read)
            .catch(async (missing: unknown) => {
              const grace = newProfileGraceLeft(accountCreatedAt);
              if (grace === 0) throw missing;
              await new Promise((resolve) => setTimeout(resolve, grace));
              return read();
            })
            .then(
              () => undefined,
              () => {
                if (run === runs.current && seen === deliveries) state.failure(error);
              },
            );
        };
        return new UserProfileUseCases(userProfilePersistence, new UserProfilePresenter(onProfile, onError));
      },
      start: (useCases) => useCases.listenToUserProfile(userId!),
      stop: (useCases) => {
        runs.current += 1;
        useCases.stopListeningToUserProfile();
      },
    },
    [userId, userProfilePersistence],
  );

  return useLiveValue(state);
}
