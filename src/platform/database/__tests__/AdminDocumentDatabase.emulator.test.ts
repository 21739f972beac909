/*
 * Runs the shared database contract against firebase-admin on the Firestore emulator. The factory
 * clears the emulator before it creates a database, so no documents are carried over, and the apps
 * are deleted after each test. `knownDifferences` gives the contract a reason for each point where
 * this set-up departs.
 */
import {
  clearFirestore,
  createAdminEmulatorDatabase,
  deleteAdminApps,
  describeWithFirestore,
} from '../../firebase/emulatorTestSupport';
import { describeDocumentDatabaseContract } from './documentDatabaseContract';

describeWithFirestore('firebase-admin on the Firestore emulator', () => {
  afterEach(deleteAdminApps);

  describeDocumentDatabaseContract(
    'firebase-admin',
    async () => {
      await clearFirestore();
      return createAdminEmulatorDatabase();
    },
    {
      knownDifferences: {
        batchSize: 'the Firestore emulator commits a batch of any size; the real service refuses more than 500 writes',
        listenerOrder:
          'firebase-admin gives each listener a stream of its own, so one may hear a change before another',
        writeOrder: 'firebase-admin sends each write on its own, so writes made at once may land in any order',
      },
    },
  );
});
