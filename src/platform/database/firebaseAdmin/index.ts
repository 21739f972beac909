export { AdminDocumentDatabase } from './AdminDocumentDatabase';
