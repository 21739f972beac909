import type { Auth, User } from 'firebase/auth';

import { onIdTokenChanged } from './sdk';

/** What a listener can tell apart: the user, its token and what the port shows of it. */
function signature(user: User | null): string {
  if (!user) return 'none';
  const token = (user as unknown as { stsTokenManager?: { accessToken?: string } }).stsTokenManager?.accessToken;
  return JSON.stringify([
    user.uid,
    token ?? null,
    user.email,
    user.emailVerified,
    user.isAnonymous,
    user.providerData.map((info) => info.providerId),
  ]);
}

/**
 * Id-token events as the port promises them: one soon after registering, then exactly one per operation of the
 * service. The SDK reports some operations twice (a link) and others not at all (a re-authentication within the
 * token's second), so its own events are held back while an operation runs and the operation reports itself once
 * it has finished; events the SDK raises on its own (an hourly token refresh, a sign-out by the server) pass.
 */
export class TokenEvents {
  private readonly listeners = new Set<(user: User | null) => void>();
  private running = 0;
  private lastSignature: string | undefined;

  constructor(private readonly auth: Auth) {
    onIdTokenChanged(auth, (user) => {
      if (this.running > 0 || signature(user) === this.lastSignature) return;
      this.emit(user);
    });
  }

  listen(listener: (user: User | null) => void): () => void {
    let active = true;
    void this.auth.authStateReady().then(() => {
      if (!active) return;
      this.listeners.add(listener);
      listener(this.auth.currentUser);
    });
    return () => {
      active = false;
      this.listeners.delete(listener);
    };
  }

  /** Runs one operation of the service and reports it: always when it succeeds, on failure only a change. */
  async operation<T>(run: () => Promise<T>): Promise<T> {
    this.running += 1;
    let succeeded = false;
    try {
      const result = await run();
      succeeded = true;
      return result;
    } finally {
      this.running -= 1;
      const user = this.auth.currentUser;
      if (succeeded || signature(user) !== this.lastSignature) this.emit(user);
    }
  }

  private emit(user: User | null): void {
    this.lastSignature = signature(user);
    for (const listener of [...this.listeners]) listener(user);
  }
}
