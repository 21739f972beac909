/*
 * Creates, redeems and removes the codes that bring users into a community. A code is a fixed
 * prefix followed by a random token, and the token is also the id of the invitation document
 * holding the community, the creator and the expiry. Redeeming strips the prefix, looks the
 * document up and adds the caller to the community and the community to the caller's profile. It
 * leaves the invitation in place, so one code can admit several users until it expires.
 */
import { FieldValue } from '../../database/FieldValue';
import { Timestamp } from '../../database/Timestamp';
import { randomId } from '../../randomId';
import { CloudFunctionsError } from '../CloudFunctionsError';
import { type CallContext, requireCaller, requireMembership } from './access';
import type { BackendContext } from './backendContext';
import { INVITATION_CODE_PREFIX } from '../functionNames';
import { Collection, CommunityKey, UserKey } from './backendNames';
import { FunctionMessage } from './failures';
import { requireDocumentId, requireMap, requireText } from './requestData';

/** Long enough that codes cannot be guessed. */
const INVITATION_TOKEN_LENGTH = 32;
/**
 * Requires at least one character and allows no slash, so a token that passes names a document
 * directly in the invitations collection.
 */
const INVITATION_TOKEN_PATTERN = /^[A-Za-z0-9]+$/;

/**
 * Seven days, 604,800,000 ms. The handlers here take the validity from the backend context, so
 * this applies only where a host passes it in.
 */
export const DEFAULT_INVITATION_VALIDITY_MS = 7 * 24 * 60 * 60 * 1000;

const InvitationKey = Object.freeze({
  COMMUNITY_ID: 'communityId',
  CREATED_BY: 'createdBy',
  CREATED_AT: 'createdAt',
  EXPIRES_AT: 'expiresAt',
} as const);

/** A code that lets whoever scans it join the caller's community until it expires. */
export async function createInvitationCode(
  backend: BackendContext,
  data: unknown,
  context: CallContext,
): Promise<string> {
  const uid = requireCaller(context);
  const communityId = requireDocumentId(requireMap(data), 'communityId');
  // Must come before the write, so that a caller outside the community leaves no invitation
  // behind.
  await requireMembership(backend.database, communityId, uid);
  const token = randomId(INVITATION_TOKEN_LENGTH);
  // Read once, so that the two stored times differ by exactly the validity.
  const now = backend.now();
  await backend.database
    .collection(Collection.INVITATIONS)
    .doc(token)
    .set({
      [InvitationKey.COMMUNITY_ID]: communityId,
      [InvitationKey.CREATED_BY]: uid,
      [InvitationKey.CREATED_AT]: Timestamp.fromMillis(now),
      [InvitationKey.EXPIRES_AT]: Timestamp.fromMillis(now + backend.invitationValidityMs),
    });
  return INVITATION_CODE_PREFIX + token;
}

/**
 * A missing or malformed expiry counts as time 0, which makes the invitation expired rather than
 * endless.
 */
function expiryOf(value: unknown): number {
  return value instanceof Timestamp ? value.toMillis() : 0;
}

/** Makes the caller a member of the code's community; a member already in it stays as it is. */
export async function addUserWithInvitationCode(
  backend: BackendContext,
  data: unknown,
  context: CallContext,
): Promise<null> {
  const uid = requireCaller(context);
  const code = requireText(requireMap(data), 'invitationCode');
  const token = code.startsWith(INVITATION_CODE_PREFIX) ? code.slice(INVITATION_CODE_PREFIX.length) : '';
  if (!INVITATION_TOKEN_PATTERN.test(token)) {
    throw new CloudFunctionsError('functions/invalid-argument', FunctionMessage.NOT_AN_INVITATION_CODE);
  }
  const { database } = backend;
  const invitation = await database.collection(Collection.INVITATIONS).doc(token).get();
  if (!invitation.exists) throw new CloudFunctionsError('functions/not-found', FunctionMessage.INVITATION_NOT_FOUND);
  // The expiry moment itself is already too late: a code made at 1,000 with a validity of 500
  // works at 1,499 and is refused at 1,500.
  if (expiryOf(invitation.get(InvitationKey.EXPIRES_AT)) <= backend.now()) {
    throw new CloudFunctionsError('functions/failed-precondition', FunctionMessage.INVITATION_EXPIRED);
  }
  const communityId = invitation.get(InvitationKey.COMMUNITY_ID);
  // The stored id is untyped, so it is checked before it is used as a document id. An unusable id
  // and a community deleted since the code was made end in the same error.
  const community =
    typeof communityId === 'string' ? database.collection(Collection.COMMUNITIES).doc(communityId) : null;
  if (!community || !(await community.get()).exists) {
    throw new CloudFunctionsError('functions/not-found', FunctionMessage.COMMUNITY_NOT_FOUND);
  }
  const user = database.collection(Collection.USERS).doc(uid);
  const profile = await user.get();
  if (!profile.exists) throw new CloudFunctionsError('functions/not-found', FunctionMessage.USER_PROFILE_NOT_FOUND);
  const profileUpdate: { [key: string]: unknown } = {
    [UserKey.MEMBER_OF_COMMUNITIES]: FieldValue.arrayUnion(communityId),
  };
  // A profile without a selected community would leave the user on the choose-community screen.
  if (typeof profile.get(UserKey.SELECTED_COMMUNITY) !== 'string')
    profileUpdate[UserKey.SELECTED_COMMUNITY] = communityId;
  // One batch keeps the member list and the profile in step. The array unions add nothing already
  // present, so redeeming a code twice creates no duplicates.
  await database
    .batch()
    .update(community, { [CommunityKey.MEMBERS]: FieldValue.arrayUnion(uid) })
    .update(user, profileUpdate)
    .commit();
  return null;
}

/** The most writes the database takes in one batch. */
const BATCH_LIMIT = 500;

/** Removes every invitation code the caller made, as the caller's account goes. */
export async function deleteInvitationCodes(
  backend: BackendContext,
  data: unknown,
  context: CallContext,
): Promise<null> {
  const uid = requireCaller(context);
  requireMap(data);
  const { database } = backend;
  const codes = await database.collection(Collection.INVITATIONS).where(InvitationKey.CREATED_BY, '==', uid).get();
  // Each slice is committed before the next begins: 1,200 codes go as 500, 500 and 200. If a
  // commit fails, earlier slices stay deleted, and another call finds only the codes that remain.
  for (let start = 0; start < codes.docs.length; start += BATCH_LIMIT) {
    const batch = database.batch();
    for (const code of codes.docs.slice(start, start + BATCH_LIMIT)) batch.delete(code.ref);
    await batch.commit();
  }
  return null;
}
