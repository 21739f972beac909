import { type CloudFunctionsService, FunctionName } from '../../platform/functions';
import { COMMUNITIES_COLLECTION, FIREBASE_REGION, STORAGE_LOCATIONS_COLLECTION } from '../documents';
import { callCloudFunction } from '../functions';

/** Paths with a leading slash, as the backend takes them. The backend deletes the document with everything below it; the answer carries nothing the app reads. */
export async function recursiveDeleteDocument(functions: CloudFunctionsService, documentPath: string): Promise<void> {
  await callCloudFunction(functions, FIREBASE_REGION, FunctionName.RECURSIVE_DELETE, { documentPath });
}

export function communityPath(communityId: string): string {
  return `/${COMMUNITIES_COLLECTION}/${communityId}`;
}

export function storageLocationPath(communityId: string, storageLocationId: string): string {
  return `${communityPath(communityId)}/${STORAGE_LOCATIONS_COLLECTION}/${storageLocationId}`;
}

/** The backend removes the invitation codes the signed-in user made; the database is closed to them. */
export async function deleteInvitationCodes(functions: CloudFunctionsService): Promise<void> {
  await callCloudFunction(functions, FIREBASE_REGION, FunctionName.DELETE_INVITATION_CODES, {});
}
