/*
 * Stands in for the API token store in tests by holding the listener in a LiveQuery and noting
 * deleted ids.
 */
import type { ApiToken } from '../../ApiToken';
import type { APITokenPersistence } from '../../APITokenPersistence';
import { LiveQuery } from './LiveQuery';

export class FakeAPITokenPersistence implements APITokenPersistence {
  readonly tokens = new LiveQuery<[userId: string, onError: (error: Error) => void], [tokens: ApiToken[]]>();
  readonly deleted: string[] = [];

  listenToAPITokens(userId: string, handler: (tokens: ApiToken[]) => void, onError: (error: Error) => void): void {
    // The error callback travels with the arguments, so a test reaches it as tokens.args[1].
    this.tokens.start([userId, onError], handler);
  }

  stopListeningToAPITokens(): void {
    this.tokens.stop();
  }

  async deleteAPIToken(tokenId: string): Promise<void> {
    this.deleted.push(tokenId);
  }
}
