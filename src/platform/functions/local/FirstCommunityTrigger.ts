import type { DocumentDatabase, QueryDocumentSnapshot, Unsubscribe } from '../../database';
import { Collection, UserKey } from '../backend/backendNames';
import { giveFirstCommunity } from '../backend/firstCommunity';

/**
 * The local backend's part of the first-community duty: it watches the user documents and hands each new one to
 * the duty, as the Cloud Functions' trigger does for a created document.
 */
export class FirstCommunityTrigger {
  private unsubscribe: Unsubscribe | undefined;
  private readonly handling = new Map<string, Promise<void>>();
  // Kept after success: a snapshot computed before the community landed must not make a second one.
  private readonly handled = new Set<string>();

  constructor(
    private readonly database: DocumentDatabase,
    private readonly onError: (error: unknown) => void,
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
    if (user.get(UserKey.MEMBER_OF_COMMUNITIES) !== undefined || this.handling.has(uid) || this.handled.has(uid)) {
      return;
    }
    const communityId = this.database.collection(Collection.COMMUNITIES).doc().id;
    const work = giveFirstCommunity(this.database, uid, communityId)
      .then(
        () => void this.handled.add(uid),
        (error: unknown) => this.onError(error),
      )
      .finally(() => this.handling.delete(uid));
    this.handling.set(uid, work);
  }
}
