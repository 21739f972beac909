/*
 * Holds the value, has-more flag, loading and error of a paged list in one state object, with
 * setters that keep their identity.
 */
import { useCallback, useMemo, useState } from 'react';

import type { LoadingPagination } from './LoadingValue';

interface State<Value> {
  value: Value | undefined;
  hasMore: boolean;
  loading: boolean;
  error: Error | undefined;
}

const START = { value: undefined, hasMore: true, loading: true, error: undefined };

/** A failure ends the paging; a later success brings a value but keeps the error. */
export function useLoadingPagination<Value>(): LoadingPagination<Value> {
  const [state, setState] = useState<State<Value>>(START);

  // Works on the last state, so `success` and `setHasMore` called in one go both take effect, in
  // either order.
  const success = useCallback((value: Value) => setState((last) => ({ ...last, value, loading: false })), []);
  // The value is kept, so pages already delivered stay beside the error.
  const failure = useCallback(
    (error: Error) => setState((last) => ({ ...last, loading: false, hasMore: false, error })),
    [],
  );
  const setHasMore = useCallback((hasMore: boolean) => setState((last) => ({ ...last, hasMore })), []);

  const { value, hasMore, loading, error } = state;
  return useMemo(
    () => ({ value, hasMore, loading, error, success, failure, setHasMore }),
    [value, hasMore, loading, error, success, failure, setHasMore],
  );
}
