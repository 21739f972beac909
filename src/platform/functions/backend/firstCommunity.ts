import type { DocumentDatabase } from '../../database/port';
import { FieldValue } from '../../database/FieldValue';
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
 * Gives a new user a community of their own, with them as creator and member, and selects it unless the user has
 * selected one. A user document that already names the user's communities has been handled before, and a deleted
 * one needs nothing, so running this again changes nothing. The host picks the community's id: a retried event
 * that names the same id writes the same community once more instead of a second one.
 * Answers whether it created the community.
 */
export async function giveFirstCommunity(
  database: DocumentDatabase,
  uid: string,
  communityId: string,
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
  // One batch: the update fails for a user deleted meanwhile, and then no community is left behind.
  await database
    .batch()
    .set(community, {
      [CommunityKey.CREATED_BY]: uid,
      [CommunityKey.DUMMY_USERS]: [],
      [CommunityKey.ICON]: DEFAULT_COMMUNITY_ICON,
      [CommunityKey.MEMBERS]: [uid],
      [CommunityKey.NAME]: communityNameFor(profile.get(UserKey.LANGUAGE)),
      [CommunityKey.PREPARATION_INTERVAL_DAYS]: DEFAULT_PREPARATION_INTERVAL_DAYS,
      [CommunityKey.CURRENCY]: DEFAULT_CURRENCY,
    })
    .update(user, profileUpdate)
    .commit();
  return true;
}
