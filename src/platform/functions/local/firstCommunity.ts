import { type DocumentDatabase, FieldValue, type QueryDocumentSnapshot, type Unsubscribe } from '../../database';
import { Collection, CommunityKey, UserKey } from './backendNames';

const FIRST_COMMUNITY_NAMES: Readonly<Record<string, string>> = { de: 'Mein Haushalt', fr: 'Mon foyer' };
const DEFAULT_COMMUNITY_NAME = 'My household';
const DEFAULT_COMMUNITY_ICON = 'icons8-house-100';
const DEFAULT_PREPARATION_INTERVAL_DAYS = 14;
const DEFAULT_CURRENCY = '€';

function communityNameFor(language: unknown): string {
  const code = typeof language === 'string' ? language.slice(0, 2) : '';
  return FIRST_COMMUNITY_NAMES[code] ?? DEFAULT_COMMUNITY_NAME;
}

/**
 * When a user document first appears, gives the user a community of their own, with them as creator and member,
 * and selects it. A document that already names the user's communities has been handled before.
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
    const work = this.createFirstCommunity(user)
      .then(
        () => void this.handled.add(uid),
        (error: unknown) => this.onError(error),
      )
      .finally(() => this.handling.delete(uid));
    this.handling.set(uid, work);
  }

  private async createFirstCommunity(user: QueryDocumentSnapshot): Promise<void> {
    const uid = user.id;
    const community = this.database.collection(Collection.COMMUNITIES).doc();
    const profileUpdate: { [key: string]: unknown } = {
      [UserKey.MEMBER_OF_COMMUNITIES]: FieldValue.arrayUnion(community.id),
    };
    if (typeof user.get(UserKey.SELECTED_COMMUNITY) !== 'string') {
      profileUpdate[UserKey.SELECTED_COMMUNITY] = community.id;
    }
    // One batch: the update fails for a user deleted meanwhile, and then no community is left behind.
    await this.database
      .batch()
      .set(community, {
        [CommunityKey.CREATED_BY]: uid,
        [CommunityKey.DUMMY_USERS]: [],
        [CommunityKey.ICON]: DEFAULT_COMMUNITY_ICON,
        [CommunityKey.MEMBERS]: [uid],
        [CommunityKey.NAME]: communityNameFor(user.get(UserKey.LANGUAGE)),
        [CommunityKey.PREPARATION_INTERVAL_DAYS]: DEFAULT_PREPARATION_INTERVAL_DAYS,
        [CommunityKey.CURRENCY]: DEFAULT_CURRENCY,
      })
      .update(user.ref, profileUpdate)
      .commit();
  }
}
