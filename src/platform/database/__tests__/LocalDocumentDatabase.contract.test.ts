import { createLocalDocumentDatabase } from '..';
import { describeDocumentDatabaseContract } from './documentDatabaseContract';

describeDocumentDatabaseContract('local', () => createLocalDocumentDatabase());
