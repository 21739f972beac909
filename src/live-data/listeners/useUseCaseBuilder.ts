import { useEffect, useState } from 'react';

import { Logging } from '../../core/logging/Logging';

/**
 * Builds a use-case object without presenter in the step after its holder's drawing, and again whenever a rebuild
 * argument changes. A missing required argument (`build` gives none) and a failing build keep the object built
 * before.
 */
export function useUseCaseBuilder<UseCases>(
  build: () => UseCases | undefined,
  rebuildArguments: readonly unknown[],
): UseCases | undefined {
  const [built, setBuilt] = useState<UseCases | undefined>(undefined);

  useEffect(() => {
    try {
      const next = build();
      // Built after the drawing on purpose: holders are written for a first drawing without the object.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      if (next !== undefined) setBuilt(() => next);
    } catch (error) {
      Logging.captureException(error);
    }
    // The drawing that changed an argument builds with its own arguments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, rebuildArguments);

  return built;
}
