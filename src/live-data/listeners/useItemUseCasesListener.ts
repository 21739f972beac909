import { useEffect } from 'react';

import { type ErrandRequests, type ItemPersistence, ItemUseCases } from '../../core';
import { useUseCaseBuilder } from './useUseCaseBuilder';

/** The item use cases for writing; the errand requests are set as soon as both are there. */
export function useItemUseCasesListener(
  communityId: string | undefined,
  errandRequests: ErrandRequests | undefined,
  itemPersistence: ItemPersistence | undefined,
): ItemUseCases | undefined {
  const useCases = useUseCaseBuilder(
    () => (communityId && itemPersistence ? new ItemUseCases(itemPersistence, undefined, communityId) : undefined),
    [communityId, itemPersistence],
  );
  useEffect(() => {
    if (useCases && errandRequests) useCases.setErrandRequests(errandRequests);
  }, [useCases, errandRequests]);
  return useCases;
}
