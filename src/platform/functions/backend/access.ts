import type { DocumentDatabase } from '../../database/port';
import { CloudFunctionsError } from '../CloudFunctionsError';
import { Collection, CommunityKey } from './backendNames';
import { FunctionMessage } from './failures';

/** Who called: the signed-in user whose token came with the request, or nobody. */
export interface CallContext {
  readonly auth: { readonly uid: string } | null;
}

export function requireCaller(context: CallContext): string {
  if (!context.auth) throw new CloudFunctionsError('functions/unauthenticated', FunctionMessage.UNAUTHENTICATED);
  return context.auth.uid;
}

/** Passes only when the community exists and lists the user among its members; answers the members. */
export async function requireMembership(
  database: DocumentDatabase,
  communityId: string,
  uid: string,
): Promise<readonly unknown[]> {
  const snapshot = await database.collection(Collection.COMMUNITIES).doc(communityId).get();
  if (!snapshot.exists) throw new CloudFunctionsError('functions/not-found', FunctionMessage.COMMUNITY_NOT_FOUND);
  const members = snapshot.get(CommunityKey.MEMBERS);
  if (!Array.isArray(members) || !members.includes(uid)) {
    throw new CloudFunctionsError('functions/permission-denied', FunctionMessage.NOT_A_MEMBER);
  }
  return members;
}
