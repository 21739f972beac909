import type { UserProfileUseCases } from '../../core/useCases/UserProfileUseCases';
import type { AuthCredential, AuthUser } from '../../platform/auth';
import { FieldValue } from '../../platform/database';
import { COMMUNITIES_COLLECTION, USERS_COLLECTION } from '../documents';
import { deleteCommunityRecursive } from './deleteCommunityRecursive';
import { deleteInvitationCodes } from './recursiveDeleteDocument';
import { appDeletionServices, type DeletionServices } from './deletionServices';
import { settleAll } from './settleAll';

const MEMBERS_KEY = 'members';
const MEMBER_OF_COMMUNITIES_KEY = 'memberOfCommunities';

/** The user leaves every community; one the user was alone in goes with everything in it. */
async function leaveCommunities(uid: string, services: DeletionServices): Promise<void> {
  const communities = await services.database
    .collection(COMMUNITIES_COLLECTION)
    .where(MEMBERS_KEY, 'array-contains', uid)
    .get();
  await settleAll(
    communities.docs.map((community) => {
      const members = community.get(MEMBERS_KEY);
      if (Array.isArray(members) && members.length === 1) return deleteCommunityRecursive(community.id, services);
      // Removing just this id keeps a member who joins meanwhile; the profile stops naming the community in the
      // same step, so the others' profiles are closed to the user from then on.
      return services.database
        .batch()
        .update(community.ref, { [MEMBERS_KEY]: FieldValue.arrayRemove(uid) })
        .update(services.database.collection(USERS_COLLECTION).doc(uid), {
          [MEMBER_OF_COMMUNITIES_KEY]: FieldValue.arrayRemove(community.id),
        })
        .commit();
    }),
  );
}

/**
 * Deletes the account and the user's data, each step after the one before. With a credential the user signs in
 * again first, so a refused sign-in leaves every document in place. `resetDevice` is what the caller clears on the
 * phone itself (the tour flag, for whoever uses the phone next); it runs once the deletion may go ahead, before
 * anything is removed, and is not awaited.
 */
export async function deleteAccount(
  authUser: AuthUser,
  userProfileUseCases: Pick<UserProfileUseCases, 'deleteUserProfile'>,
  credential?: AuthCredential,
  services?: DeletionServices,
  resetDevice?: () => void,
): Promise<void> {
  if (credential) await authUser.reauthenticateWithCredential(credential);
  resetDevice?.();
  const resolved = services ?? appDeletionServices();
  await leaveCommunities(authUser.uid, resolved);
  await deleteInvitationCodes(resolved.functions);
  await userProfileUseCases.deleteUserProfile(authUser.uid);
  await authUser.delete();
}
