import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { UserProfileContext } from '../../live-data';
import { getExampleUserProfile } from './exampleData';

/** Demo mode's example profile, named in the UI language; it carries no use cases, so nothing writes it. */
export function ExampleUserDataProviders({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const value = { userProfile: getExampleUserProfile(t), userProfileUseCases: undefined };
  return <UserProfileContext.Provider value={value}>{children}</UserProfileContext.Provider>;
}
