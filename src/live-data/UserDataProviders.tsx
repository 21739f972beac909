/*
 * Draws nothing of the app below until the signed-in user's profile is there, then hands it down
 * through context. The auth user supplies the id to listen to; the listener's profile is merged
 * with facts of the account into one record, which travels with its write functions. A listener
 * error or a load that takes too long goes to the error screen's handler instead.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useSomethingWentWrongHandler } from '../ui/errorScreen';
import { GENERAL_LOADING_LIMIT_S, Logging } from '../core';
import { useFirebaseAuthContext } from './auth';
import { FullScreenLoader } from './FullScreenLoader';
import { ListenerPauseContext } from './ListenerPauseContext';
import { useUserProfileListener } from './listeners';
import { useFallbackTimer } from './loading';
import { useGlobalPersistence } from './useGlobalPersistence';
import { accountCreationTime } from './signIn/accountCreations';
import { useLocalUserProfileUseCases } from './useLocalUserProfileUseCases';
import { usePausableListeners } from './usePausableListeners';
import { UserProfileContext, type UserProfileState } from './UserProfileContext';
import { userProfileRecord } from './userProfileRecord';

/**
 * The signed-in user's profile level: the screens wait behind its loader until the profile has arrived. It holds the
 * switch that pauses its own and the community level's queries (an account deletion leaves the communities first).
 */
export function UserDataProviders({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const somethingWentWrong = useSomethingWentWrongHandler();
  const user = useFirebaseAuthContext();
  const { userProfilePersistence } = useGlobalPersistence();
  const listenerPause = usePausableListeners();
  // While the queries are paused the listener gets no id, just as when nobody is signed in, so the
  // pause needs no second path.
  const listenedUserId = listenerPause.paused ? undefined : user?.uid;
  const profile = useUserProfileListener(listenedUserId, userProfilePersistence, accountCreationTime(user));
  const userProfileUseCases = useLocalUserProfileUseCases(userProfilePersistence);

  useFallbackTimer(
    profile.loading,
    somethingWentWrong,
    GENERAL_LOADING_LIMIT_S,
    t('userDataProviders.fatal.couldNotLoadProfile'),
  );

  // Runs after the drawing and again only for another error object, so redrawing with the same
  // error does not report it twice.
  useEffect(() => {
    if (!profile.error) return;
    Logging.captureException(profile.error);
    somethingWentWrong(profile.error);
  }, [profile.error, somethingWentWrong]);

  // The account's facts are read out one by one because the memo below must compare values:
  // Firebase can change its user object in place, for example when the address is verified, and
  // the object's identity would not show that.
  const email = user?.email;
  const isAnonymous = user?.isAnonymous ?? false;
  const emailVerified = user?.emailVerified ?? false;
  const providerData = user?.providerData;
  const providerId = (user as { providerId?: string } | null)?.providerId;
  const loaded = profile.value;
  const userProfile = useMemo(
    () =>
      loaded &&
      userProfileRecord(loaded, {
        email: email ?? null,
        isAnonymous,
        emailVerified,
        providerData: providerData ?? [],
        providerId,
      }),
    [loaded, email, isAnonymous, emailVerified, providerData, providerId],
  );
  const value = useMemo<UserProfileState | undefined>(
    () => (userProfile ? { userProfile, userProfileUseCases } : undefined),
    [userProfile, userProfileUseCases],
  );

  // A failed profile leaves no value; the error screen replaces this level at once.
  if (profile.loading || !value) return <FullScreenLoader description={t('loader.loadingUserProfile')} />;
  // Children mount only from here on. If the profile went back to loading, the loader would take
  // their place and the state they hold would be lost.
  return (
    <ListenerPauseContext.Provider value={listenerPause}>
      <UserProfileContext.Provider value={value}>{children}</UserProfileContext.Provider>
    </ListenerPauseContext.Provider>
  );
}
