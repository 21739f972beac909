import { Fragment, useState, type ReactNode } from 'react';

import {
  CommunityDataProviders,
  ExampleCommunityDataProviders,
  ExampleUserDataProviders,
  UserDataProviders,
} from '../featureScreens';
import { useFirebaseAuthContext } from '../../live-data/auth';
import { DemoMode } from '../../live-data/DemoModeContext';
import { DemoModeProvider } from '../../live-data/DemoModeProvider';
import { UserProfileUseCasesProvider } from '../../live-data/userProfileUseCasesProvider';

/**
 * Chooses the data providers at every drawing, demo mode first. A change of branch replaces everything below the
 * demo-mode provider, the children included (the app's navigation container with the main stack), so the main
 * stack starts again at its first route.
 */
export function UserOrAnonymousProviders({ children }: { children: ReactNode }) {
  const user = useFirebaseAuthContext();
  // Off at every start; never stored.
  const [demoMode, setDemoMode] = useState<DemoMode>(DemoMode.OFF);
  const branch = providerBranch(user?.uid, demoMode);
  const branchChildren = <Fragment key={branch}>{children}</Fragment>;

  let tree: ReactNode;
  if (demoMode === DemoMode.FREE) {
    tree = (
      <ExampleUserDataProviders>
        <ExampleCommunityDataProviders>{branchChildren}</ExampleCommunityDataProviders>
      </ExampleUserDataProviders>
    );
  } else if (!user?.uid) {
    tree = <UserProfileUseCasesProvider>{branchChildren}</UserProfileUseCasesProvider>;
  } else {
    // Keyed by the user, so that another account never sees the lists of the one before.
    tree = (
      <UserDataProviders key={user.uid}>
        <CommunityDataProviders>{branchChildren}</CommunityDataProviders>
      </UserDataProviders>
    );
  }

  return (
    <DemoModeProvider demoMode={demoMode} setDemoMode={setDemoMode}>
      {tree}
    </DemoModeProvider>
  );
}

/** Which provider tree stands: demo mode first, then the signed-in user, else the signed-out screens. */
export function providerBranch(userId: string | undefined, demoMode: DemoMode): string {
  if (demoMode === DemoMode.FREE) return 'demo';
  return userId ? `user:${userId}` : 'signed-out';
}
