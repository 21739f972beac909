import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Background, Loader } from '../../app/controls';
import { FirebaseAuthContextNative } from './FirebaseAuthContextNative';
import { useIdTokenChanged } from './useIdTokenChanged';

/** Publishes the signed-in user; while the sign-in state is being restored it shows a loader instead. */
export function AuthContextProviders({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const [user, loading] = useIdTokenChanged();

  if (loading) {
    return (
      <Background>
        <Loader description={t('loader.loadingUser')} />
      </Background>
    );
  }
  return <FirebaseAuthContextNative.Provider value={user}>{children}</FirebaseAuthContextNative.Provider>;
}
