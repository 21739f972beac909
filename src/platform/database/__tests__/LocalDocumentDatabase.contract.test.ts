/*
 * Runs the contract against the local database, a new one per factory call, with four limits
 * declared as known differences.
 */
import { createLocalDocumentDatabase } from '..';
import { describeDocumentDatabaseContract } from './documentDatabaseContract';

const NOT_YET = 'the local database does not check this limit of the real service yet';

describeDocumentDatabaseContract('local', () => createLocalDocumentDatabase(), {
  knownDifferences: { documentSize: NOT_YET, nestingDepth: NOT_YET, batchSize: NOT_YET, reservedIds: NOT_YET },
});
