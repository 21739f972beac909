import { createContext } from 'react';

import { defaultUserProfile, type UserProfileRepresentation } from '../core/representations/userProfileRepresentation';
import { type UserProfileUseCases } from '../core/useCases/UserProfileUseCases';

/** The profile as screens read it; under the signed-in user's providers it also carries facts of the account. */
export type GlobalUserProfile = UserProfileRepresentation & {
  providerId?: string;
  email?: string;
  isAnonymous?: boolean;
  emailVerified?: boolean;
};

export interface UserProfileState {
  userProfile: GlobalUserProfile;
  /** Writes the profile; missing by default and in demo mode. */
  userProfileUseCases?: UserProfileUseCases;
}

export const UserProfileContext = createContext<UserProfileState>({ userProfile: defaultUserProfile });
