import type { DocumentDatabase, DocumentReference } from '../../database/port';
import { CloudFunctionsError } from '../CloudFunctionsError';
import { type CallContext, requireCaller, requireMembership } from './access';
import type { BackendContext } from './backendContext';
import { Collection, KNOWN_COLLECTION_IDS } from './backendNames';
import { FunctionMessage } from './failures';
import { requireMap, requireText } from './requestData';

/** The most writes the database takes in one batch. */
const BATCH_LIMIT = 500;

function documentSegments(documentPath: string): string[] {
  const segments = documentPath.replace(/^\//, '').split('/');
  if (segments.length < 2 || segments.length % 2 !== 0 || segments.some((segment) => segment === '')) {
    throw new CloudFunctionsError('functions/invalid-argument', FunctionMessage.NOT_A_DOCUMENT_PATH);
  }
  return segments;
}

/** Everything below the document, deepest first; only the sub-collections the backend knows are looked into. */
async function documentsBelow(document: DocumentReference): Promise<DocumentReference[]> {
  const collections = await Promise.all(KNOWN_COLLECTION_IDS.map((id) => document.collection(id).get()));
  const children = collections.flatMap((collection) => collection.docs.map((snapshot) => snapshot.ref));
  const descendants = await Promise.all(children.map(documentsBelow));
  return [...descendants.flat(), ...children];
}

async function deleteInBatches(database: DocumentDatabase, references: readonly DocumentReference[]): Promise<void> {
  for (let start = 0; start < references.length; start += BATCH_LIMIT) {
    const batch = database.batch();
    for (const reference of references.slice(start, start + BATCH_LIMIT)) batch.delete(reference);
    await batch.commit();
  }
}

/**
 * Deletes a document of one of the caller's communities together with everything below it; the community document
 * only for its only member, checked before anything goes. The document itself
 * goes last, so a deletion cut short can be run again on the same path.
 */
export async function recursiveDelete(backend: BackendContext, data: unknown, context: CallContext): Promise<null> {
  const uid = requireCaller(context);
  const segments = documentSegments(requireText(requireMap(data), 'documentPath'));
  if (segments[0] !== Collection.COMMUNITIES) {
    throw new CloudFunctionsError('functions/permission-denied', FunctionMessage.PATH_NOT_ALLOWED);
  }
  const members = await requireMembership(backend.database, segments[1], uid);
  // Below the community any member may delete; the community itself goes only with its last member.
  if (segments.length === 2 && members.length !== 1) {
    throw new CloudFunctionsError('functions/permission-denied', FunctionMessage.NOT_THE_ONLY_MEMBER);
  }
  const document = backend.database.doc(segments.join('/'));
  await deleteInBatches(backend.database, [...(await documentsBelow(document)), document]);
  return null;
}
