import { type ApiToken, type APITokenPersistence, ApiTokenUseCases } from '../../core';
import { useLoadingValue } from '../loading';
import type { LiveValue } from './LiveValue';
import { useLiveListener, useLiveValue } from './useLiveListener';

/** The user's API tokens; the app has no token store, so in the app it never starts. */
export function useAPITokensListener(
  userId: string | undefined,
  apiTokenPersistence: APITokenPersistence | undefined,
): LiveValue<ApiToken[]> {
  const state = useLoadingValue<ApiToken[]>();
  useLiveListener(
    state,
    {
      build: () => (userId && apiTokenPersistence ? new ApiTokenUseCases(apiTokenPersistence) : undefined),
      start: (useCases) => useCases.listenToApiTokens(userId!, state.success, state.failure),
      stop: (useCases) => useCases.stopListeningToApiTokens(),
    },
    [userId, apiTokenPersistence],
  );
  return useLiveValue(state);
}
