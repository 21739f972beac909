import { useCallback, useMemo, useState } from 'react';

import type { LoadingValue } from './LoadingValue';

interface State<Value> {
  value: Value | undefined;
  loading: boolean;
  error: Error | undefined;
}

function startState<Value>(getDefault: (() => Value | null | undefined) | undefined): State<Value> {
  const value = getDefault?.() ?? undefined;
  return { value, loading: value === undefined, error: undefined };
}

/**
 * Loading until the first value or error arrives, unless `getDefault` gives a value to start with (null counts as
 * none). `success` and `failure` keep their identity for the holder's life.
 */
export function useLoadingValue<Value>(getDefault?: () => Value | null | undefined): LoadingValue<Value> {
  const [state, setState] = useState<State<Value>>(() => startState(getDefault));

  const success = useCallback((value: Value) => setState({ value, loading: false, error: undefined }), []);
  const failure = useCallback((error: Error) => setState({ value: undefined, loading: false, error }), []);
  const reset = useCallback(() => setState(startState(getDefault)), [getDefault]);

  const { value, loading, error } = state;
  return useMemo(
    () => ({ value, loading, error, success, failure, reset }),
    [value, loading, error, success, failure, reset],
  );
}
