export type {
  CollectionReference,
  DocumentData,
  DocumentDatabase,
  DocumentReference,
  DocumentSnapshot,
  OrderByDirection,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SetOptions,
  SnapshotErrorHandler,
  Unsubscribe,
  UpdateData,
  WhereFilterOp,
  WriteBatch,
} from './port';
export { DocumentDatabaseError, type DocumentDatabaseErrorCode, isDocumentGone } from './DocumentDatabaseError';
export { FieldPath } from './FieldPath';
export { FieldValue } from './FieldValue';
export { Timestamp } from './Timestamp';
export {
  createLocalDocumentDatabase,
  LocalDocumentDatabase,
  type LocalDocumentDatabaseOptions,
} from './local/LocalDocumentDatabase';
