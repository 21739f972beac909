/*
 * Contract for a token store: listening is by user and reports through two callbacks, while
 * stopping takes no argument.
 */
import type { ApiToken } from './ApiToken';

export type ApiTokensHandler = (tokens: ApiToken[]) => void;
export type ApiTokensErrorHandler = (error: Error) => void;

export interface APITokenPersistence {
  listenToAPITokens(userId: string, handler: ApiTokensHandler, onError: ApiTokensErrorHandler): void;
  stopListeningToAPITokens(): void;
  deleteAPIToken(tokenId: string): Promise<void>;
}
