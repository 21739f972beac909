import { useEffect } from 'react';

import { type ErrandPersistence, ErrandUseCases, type ItemRequests } from '../../core';
import { useUseCaseBuilder } from './useUseCaseBuilder';

/** The shopping list's use cases for writing; the item requests are set as soon as both are there. */
export function useErrandUseCasesListener(
  communityId: string | undefined,
  itemRequests: ItemRequests | undefined,
  errandPersistence: ErrandPersistence | undefined,
): ErrandUseCases | undefined {
  const useCases = useUseCaseBuilder(
    () =>
      communityId && errandPersistence ? new ErrandUseCases(communityId, undefined, errandPersistence) : undefined,
    [communityId, errandPersistence],
  );
  useEffect(() => {
    if (useCases && itemRequests) useCases.setItemRequests(itemRequests);
  }, [useCases, itemRequests]);
  return useCases;
}
