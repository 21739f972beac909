import { crispPushSessionEvent } from '../../ui/tracking';
import type { Translate } from '../../ui/translations';
import { mixpanelTrackFunnelEvent } from '../../ui/reporting';
import { CrispEvent, type Language, MixpanelSignUpEvent, type UserProfileUseCases } from '../../core';
import { trackAccountCreation } from './accountCreations';
import { addProfileDataForNewUsers } from './addProfileDataForNewUsers';
import { authService } from './authService';
import { interpretLoginError } from './interpretLoginError';
import { sendVerificationMail } from './verificationMail';

export const COULD_NOT_CREATE_USER_MESSAGE = 'Could not create user.';

/**
 * Creates an e-mail account (signed in at once), asks for the verification mail without waiting, and writes the
 * first profile. Resolves to nothing, or to a text for the user.
 */
export async function signUpUser(
  t: Translate,
  email: string,
  password: string,
  language: Language,
  userProfileUseCases: UserProfileUseCases | undefined,
): Promise<string | undefined> {
  try {
    return await trackAccountCreation(async () => {
      const auth = authService();
      await auth.createUserWithEmailAndPassword(email, password);
      const user = auth.currentUser;
      if (!user) return COULD_NOT_CREATE_USER_MESSAGE;
      void sendVerificationMail(user, t);
      await addProfileDataForNewUsers(userProfileUseCases, user.uid, language, user.displayName ?? undefined);
      mixpanelTrackFunnelEvent(MixpanelSignUpEvent.Mail);
      crispPushSessionEvent(CrispEvent.SIGNUP.Mobile);
      return undefined;
    });
  } catch (error) {
    return interpretLoginError(error, language);
  }
}
