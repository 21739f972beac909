import type { ReactNode } from 'react';

/** Demo mode's example community; until the example data exists it provides nothing of its own. */
export function ExampleCommunityDataProviders({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
