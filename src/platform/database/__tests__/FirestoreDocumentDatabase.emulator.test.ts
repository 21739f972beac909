/*
 * Runs the same contract for the Firestore adapter, clearing the emulator before each database is
 * created and deleting the apps after each test; batch size is the one difference declared.
 */
import {
  clearFirestore,
  createEmulatorDatabase,
  deleteTestApps,
  describeWithFirestore,
} from '../../firebase/emulatorTestSupport';
import { describeDocumentDatabaseContract } from './documentDatabaseContract';

describeWithFirestore('on the Firestore emulator', () => {
  afterEach(deleteTestApps);

  describeDocumentDatabaseContract(
    'Firestore',
    async () => {
      await clearFirestore();
      return createEmulatorDatabase();
    },
    {
      knownDifferences: {
        batchSize: 'the Firestore emulator commits a batch of any size; the real service refuses more than 500 writes',
      },
    },
  );
});
