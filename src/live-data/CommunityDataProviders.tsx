import type { ReactNode } from 'react';

/** The selected community's level; it loads the community's data once the live listeners exist. */
export function CommunityDataProviders({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
