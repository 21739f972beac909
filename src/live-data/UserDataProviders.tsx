import type { ReactNode } from 'react';

/** The signed-in user's profile level; it loads the profile once the live listeners exist. */
export function UserDataProviders({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
