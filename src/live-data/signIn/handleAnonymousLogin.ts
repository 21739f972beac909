import { crispPushSessionEvent } from '../../ui/tracking';
import { mixpanelTrackFunnelEvent } from '../../ui/reporting';
import { CrispEvent, type Language, MixpanelSignUpEvent, type UserProfileUseCases } from '../../core';
import type { UserCredential } from '../../platform';
import { trackAccountCreation } from './accountCreations';
import { addProfileDataForNewUsers } from './addProfileDataForNewUsers';
import { authService } from './authService';

/** Signs in anonymously and writes the profile, on every call; a failure rejects unchanged. */
export function handleAnonymousLogin(
  userProfileUseCases: UserProfileUseCases | undefined,
  language: Language,
): Promise<UserCredential> {
  return trackAccountCreation(async () => {
    const result = await authService().signInAnonymously();
    await addProfileDataForNewUsers(userProfileUseCases, result.user.uid, language);
    mixpanelTrackFunnelEvent(MixpanelSignUpEvent.Anon);
    crispPushSessionEvent(CrispEvent.SIGNUP.Mobile);
    return result;
  });
}
