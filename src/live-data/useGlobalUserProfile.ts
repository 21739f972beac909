/*
 * Reads the profile state from UserProfileContext, re-rendering on change.
 */
import { useContext } from 'react';

import { UserProfileContext, type UserProfileState } from './UserProfileContext';

export function useGlobalUserProfile(): UserProfileState {
  return useContext(UserProfileContext);
}
