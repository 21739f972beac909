export { createFirestoreDocumentDatabase, type FirestoreOptions } from './createFirestoreDocumentDatabase';
export { FirestoreDocumentDatabase } from './FirestoreDocumentDatabase';
