import type { ReactNode } from 'react';

/** Demo mode's example profile; until the example data exists it provides nothing of its own. */
export function ExampleUserDataProviders({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
