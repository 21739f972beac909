/*
 * Passes token listening and deletion on to the store given at construction and keeps no other
 * state. Each operation first goes through one getter that throws when the store is absent, so no
 * call reaches an undefined store.
 */
import type { ApiToken } from './ApiToken';
import type { APITokenPersistence, ApiTokensErrorHandler } from './APITokenPersistence';
import { API_TOKEN_PERSISTENCE_NOT_SET_MESSAGE } from './messages';

/** A user's API tokens. All three operations are synchronous: a missing store throws at once. */
export class ApiTokenUseCases {
  constructor(private readonly apiTokenPersistence?: APITokenPersistence | null) {}

  getAPITokenPersistence(): APITokenPersistence {
    if (!this.apiTokenPersistence) throw new Error(API_TOKEN_PERSISTENCE_NOT_SET_MESSAGE);
    return this.apiTokenPersistence;
  }

  listenToApiTokens(userId: string, onTokens: (tokens: ApiToken[]) => void, onError: ApiTokensErrorHandler): void {
    // The arrow hands on the token list alone; the error callback goes to the store unwrapped.
    this.getAPITokenPersistence().listenToAPITokens(userId, (tokens) => onTokens(tokens), onError);
  }

  stopListeningToApiTokens(): void {
    this.getAPITokenPersistence().stopListeningToAPITokens();
  }

  deleteApiToken(tokenId: string): Promise<void> {
    return this.getAPITokenPersistence().deleteAPIToken(tokenId);
  }
}
