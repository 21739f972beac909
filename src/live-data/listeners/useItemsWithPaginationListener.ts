/*
 * Shows a community's items in pages. The live run delivers the list and the has-more flag through
 * one presenter, while `loadMore` reaches that same run's use cases through a ref that is set at
 * start and cleared at stop.
 */
import { useCallback, useMemo, useRef } from 'react';

import { type ItemPersistence, type ItemRepresentation, ItemsPresenter, ItemUseCases, SortDirection } from '../../core';
import { useLoadingPagination } from '../loading';
import { useLiveListener } from './useLiveListener';

export const LOAD_MORE_WITHOUT_USE_CASES_MESSAGE = 'loadMore called on undefined itemUseCases';

export interface PaginatedItems {
  readonly value: ItemRepresentation[] | undefined;
  readonly loading: boolean;
  readonly error: Error | undefined;
  /**
   * Starts as true before any page has arrived, so it is no proof of a next page; a failure sets
   * it to false.
   */
  readonly hasMore: boolean;
  /** Asks for the next page after the last one delivered. */
  loadMore(): Promise<void>;
}

/** The community's items page by page; each page fetched joins the delivered list. */
export function useItemsWithPaginationListener(
  communityId: string | undefined,
  pageSize: number,
  sortColumn = 'name',
  sortDirection: SortDirection = SortDirection.ASCENDING,
  itemPersistence?: ItemPersistence,
): PaginatedItems {
  const state = useLoadingPagination<ItemRepresentation[]>();
  const running = useRef<ItemUseCases | undefined>(undefined);

  useLiveListener(
    state,
    {
      build: () =>
        communityId
          ? new ItemUseCases(itemPersistence, new ItemsPresenter(state.success, state.setHasMore), communityId)
          : undefined,
      start: (useCases) => {
        running.current = useCases;
        useCases.listenToItemUpdatesWithPagination(pageSize, sortColumn, sortDirection);
      },
      stop: (useCases) => {
        // Cleared before the stop call, so `loadMore` rejects even if stopping throws; the
        // comparison keeps a run from clearing another run's entry.
        if (running.current === useCases) running.current = undefined;
        useCases.stopListeningToItemUpdatesInCommunityWithPagination();
      },
      guardedStop: true,
    },
    [communityId, pageSize, sortColumn, sortDirection, itemPersistence],
  );

  // Reads the ref at call time, so the callback keeps its identity across restarts and an older
  // copy still reaches the current run.
  const loadMore = useCallback(
    () =>
      running.current
        ? running.current.fetchMoreItemsInCommunityWithPagination()
        : Promise.reject(new Error(LOAD_MORE_WITHOUT_USE_CASES_MESSAGE)),
    [],
  );

  const { value, loading, error, hasMore } = state;
  return useMemo(() => ({ value, loading, error, hasMore, loadMore }), [value, loading, error, hasMore, loadMore]);
}
