import { sha256 } from '@noble/hashes/sha2';

import type { DocumentDatabase, QueryDocumentSnapshot, Unsubscribe } from '../../database';
import { Collection, UserKey } from '../backend/backendNames';
import { firstCommunitySeed, giveFirstCommunity, idFromDigest } from '../backend/firstCommunity';

/** The id the Cloud Functions give the user's first community too. */
export function firstCommunityIdOf(uid: string): string {
  return idFromDigest(sha256(new TextEncoder().encode(firstCommunitySeed(uid))));
}

/**
 * The local backend's part of the first-community duty: it watches the user documents and hands each new one to
 * the duty, as the Cloud Functions' trigger does for a created document.
 */
export class FirstCommunityTrigger {
  private unsubscribe: Unsubscribe | undefined;
  private readonly handling = new Map<string, Promise<void>>();

  constructor(
    private readonly database: DocumentDatabase,
    private readonly onError: (error: unknown) => void,
    private readonly now: () => number = Date.now,
  ) {}

  start(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = this.database.collection(Collection.USERS).onSnapshot(
      (snapshot) => snapshot.docs.forEach((user) => this.consider(user)),
      (error) => this.onError(error),
    );
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** Settles once every user seen so far has been handled. */
  async idle(): Promise<void> {
    while (this.handling.size > 0) await Promise.allSettled([...this.handling.values()]);
  }

  private consider(user: QueryDocumentSnapshot): void {
    const uid = user.id;
    if (user.get(UserKey.MEMBER_OF_COMMUNITIES) !== undefined || this.handling.has(uid)) return;
    // A snapshot from before the community landed runs this again, which finds the community and adds nothing.
    const work = giveFirstCommunity(this.database, uid, firstCommunityIdOf(uid), this.now)
      .then(
        () => undefined,
        (error: unknown) => this.onError(error),
      )
      .finally(() => this.handling.delete(uid));
    this.handling.set(uid, work);
  }
}
