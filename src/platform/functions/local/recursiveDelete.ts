/*
 * Removes one document plus the documents of the known collections whose paths lie under it.
 * Control passes through the caller check, the path's shape, its root collection and the
 * membership check before anything is gathered, so a refused request deletes nothing. The
 * references found then go into a single batch with the document itself.
 */
import type { DocumentReference } from '../../database';
import { CloudFunctionsError } from '../CloudFunctionsError';
import { type CallContext, requireCaller, requireMembership } from './access';
import type { BackendContext } from './backendContext';
import { Collection, KNOWN_COLLECTION_IDS } from './backendNames';
import { FunctionMessage } from './failures';
import { requireMap, requireText } from './requestData';

function documentSegments(documentPath: string): string[] {
  const segments = documentPath.replace(/^\//, '').split('/');
  // Paths alternate collection and document ids, so a document has an even count: "communities/c1"
  // passes, "communities/c1/items" is refused, and a trailing slash leaves an empty segment.
  if (segments.length < 2 || segments.length % 2 !== 0 || segments.some((segment) => segment === '')) {
    throw new CloudFunctionsError('functions/invalid-argument', FunctionMessage.NOT_A_DOCUMENT_PATH);
  }
  return segments;
}

async function documentsBelow(backend: BackendContext, path: string): Promise<DocumentReference[]> {
  // The closing slash keeps "communities/c1" from matching documents under "communities/c10".
  const prefix = `${path}/`;
  // Each group is read across the whole database and narrowed in memory; a collection id absent
  // from the list is not searched.
  const groups = await Promise.all(KNOWN_COLLECTION_IDS.map((id) => backend.database.collectionGroup(id).get()));
  return groups.flatMap((group) =>
    group.docs.filter((snapshot) => snapshot.ref.path.startsWith(prefix)).map((snapshot) => snapshot.ref),
  );
}

/** Deletes a document of one of the caller's communities together with everything below it. */
export async function recursiveDelete(backend: BackendContext, data: unknown, context: CallContext): Promise<null> {
  const uid = requireCaller(context);
  const segments = documentSegments(requireText(requireMap(data), 'documentPath'));
  if (segments[0] !== Collection.COMMUNITIES) {
    throw new CloudFunctionsError('functions/permission-denied', FunctionMessage.PATH_NOT_ALLOWED);
  }
  await requireMembership(backend.database, segments[1], uid);
  const path = segments.join('/');
  const batch = backend.database.batch();
  for (const reference of await documentsBelow(backend, path)) batch.delete(reference);
  batch.delete(backend.database.doc(path));
  await batch.commit();
  return null;
}
