import { useState, type ReactNode } from 'react';

import { ExampleCommunityDataProviders, ExampleUserDataProviders } from '../../features/onboarding';
import { useFirebaseAuthContext } from '../../live-data/auth';
import { CommunityDataProviders } from '../../live-data/CommunityDataProviders';
import { DemoMode } from '../../live-data/DemoModeContext';
import { DemoModeProvider } from '../../live-data/DemoModeProvider';
import { UserDataProviders } from '../../live-data/UserDataProviders';
import { UserProfileUseCasesProvider } from '../../live-data/userProfileUseCasesProvider';

/**
 * Chooses the data providers at every drawing, demo mode first. A change of branch replaces everything below the
 * demo-mode provider, so the main stack starts again at its first route.
 */
export function UserOrAnonymousProviders({ children }: { children: ReactNode }) {
  const user = useFirebaseAuthContext();
  // Off at every start; never stored.
  const [demoMode, setDemoMode] = useState<DemoMode>(DemoMode.OFF);

  let tree: ReactNode;
  if (demoMode === DemoMode.FREE) {
    tree = (
      <ExampleUserDataProviders>
        <ExampleCommunityDataProviders>{children}</ExampleCommunityDataProviders>
      </ExampleUserDataProviders>
    );
  } else if (!user?.uid) {
    tree = <UserProfileUseCasesProvider>{children}</UserProfileUseCasesProvider>;
  } else {
    // Keyed by the user, so that another account never sees the lists of the one before.
    tree = (
      <UserDataProviders key={user.uid}>
        <CommunityDataProviders>{children}</CommunityDataProviders>
      </UserDataProviders>
    );
  }

  return (
    <DemoModeProvider demoMode={demoMode} setDemoMode={setDemoMode}>
      {tree}
    </DemoModeProvider>
  );
}
