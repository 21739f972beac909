import type { DocumentDatabase } from '../../database/port';
import { FieldValue } from '../../database/FieldValue';
import { Timestamp } from '../../database/Timestamp';
import { Collection, CommunityKey, UserKey } from './backendNames';

const FIRST_COMMUNITY_NAMES: Readonly<Record<string, string>> = { de: 'Mein Haushalt', fr: 'Mon foyer' };
const DEFAULT_COMMUNITY_NAME = 'My household';
const DEFAULT_COMMUNITY_ICON = 'icons8-house-100';
const DEFAULT_PREPARATION_INTERVAL_DAYS = 14;
const DEFAULT_CURRENCY = '€';

/** The storage locations a first community comes with, so that a first item has somewhere to go. */
const FIRST_LOCATIONS: readonly { readonly icon: string; readonly names: Readonly<Record<string, string>> }[] = [
  { icon: 'fridge', names: { de: 'Kühlschrank', en: 'Fridge', fr: 'Réfrigérateur' } },
  { icon: 'freezer', names: { de: 'Gefrierschrank', en: 'Freezer', fr: 'Congélateur' } },
  { icon: 'rack', names: { de: 'Vorratskammer', en: 'Pantry', fr: 'Garde-manger' } },
];

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ID_LENGTH = 20;

function languageCode(language: unknown): string {
  return typeof language === 'string' ? language.slice(0, 2) : '';
}

/** What a host hashes (SHA-256) to find the id of the user's first community. */
export function firstCommunitySeed(uid: string): string {
  return `first-community/${uid}`;
}

/**
 * A document id made of a digest, looking like a generated one. Both hosts make the first community's id of the
 * digest of `firstCommunitySeed`, so each user has one first community, however often its document is created.
 */
export function idFromDigest(digest: Uint8Array): string {
  return Array.from(digest.subarray(0, ID_LENGTH), (byte) => ID_ALPHABET[byte % ID_ALPHABET.length]).join('');
}

/**
 * Gives a new user a community of their own, with them as creator and member and a fridge, a freezer and a pantry
 * named in their language, and selects it unless the user has selected one. A user document that already names
 * the user's communities has been handled before, and a deleted one needs nothing. The host gives the community's
 * id, the same for every run for one user: a community already there (the user document was made again, or a
 * delivery is retried) is never written again, since it may be shared and changed by now; the profile names it
 * again while the user is still its member. Answers whether it created the community.
 */
export async function giveFirstCommunity(
  database: DocumentDatabase,
  uid: string,
  communityId: string,
  now: () => number = Date.now,
): Promise<boolean> {
  const user = database.collection(Collection.USERS).doc(uid);
  const profile = await user.get();
  if (!profile.exists || profile.get(UserKey.MEMBER_OF_COMMUNITIES) !== undefined) return false;
  const community = database.collection(Collection.COMMUNITIES).doc(communityId);
  const profileUpdate: { [key: string]: unknown } = {
    [UserKey.MEMBER_OF_COMMUNITIES]: FieldValue.arrayUnion(community.id),
  };
  if (typeof profile.get(UserKey.SELECTED_COMMUNITY) !== 'string') {
    profileUpdate[UserKey.SELECTED_COMMUNITY] = community.id;
  }
  const existing = await community.get();
  if (existing.exists) {
    const members = existing.get(CommunityKey.MEMBERS);
    if (Array.isArray(members) && members.includes(uid)) await user.update(profileUpdate);
    return false;
  }
  const language = languageCode(profile.get(UserKey.LANGUAGE));
  const createdAt = Timestamp.fromMillis(now());
  // One batch: the update fails for a user deleted meanwhile, and then no community is left behind.
  const batch = database.batch().set(community, {
    [CommunityKey.CREATED_BY]: uid,
    [CommunityKey.DUMMY_USERS]: [],
    [CommunityKey.ICON]: DEFAULT_COMMUNITY_ICON,
    [CommunityKey.MEMBERS]: [uid],
    [CommunityKey.NAME]: FIRST_COMMUNITY_NAMES[language] ?? DEFAULT_COMMUNITY_NAME,
    [CommunityKey.PREPARATION_INTERVAL_DAYS]: DEFAULT_PREPARATION_INTERVAL_DAYS,
    [CommunityKey.CURRENCY]: DEFAULT_CURRENCY,
  });
  for (const { icon, names } of FIRST_LOCATIONS) {
    batch.set(community.collection(Collection.STORAGE_LOCATIONS).doc(), {
      communityId: community.id,
      name: names[language] ?? names.en,
      icon,
      createdBy: uid,
      createdAt,
      changedAt: createdAt,
    });
  }
  await batch.update(user, profileUpdate).commit();
  return true;
}
