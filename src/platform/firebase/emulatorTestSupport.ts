import {
  type App as AdminApp,
  deleteApp as deleteAdminApp,
  initializeApp as initializeAdminApp,
} from 'firebase-admin/app';
import { getFirestore as getAdminFirestore } from 'firebase-admin/firestore';
import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import { memoryLocalCache } from 'firebase/firestore';

import { createFirestoreDocumentDatabase } from '../database/firebase';
import type { FirestoreDocumentDatabase } from '../database/firebase';
import { AdminDocumentDatabase } from '../database/firebaseAdmin';

/** Where the emulators of this run listen; set by scripts/emulators/run.js. */
export interface EmulatorRun {
  /** The project the Functions emulator serves: its trigger answers every user document created there. */
  projectId: string;
  host: string;
  auth: number;
  functions: number;
  /** None where the machine has no Firestore emulator. */
  firestore: number | null;
  /** The stand-in for the public food database that the functions of the run reach. */
  foodDatabase: string;
  /** The product marks the functions of the run answer with. */
  dataSources: { openFoodFacts: string; ownDatabase: string };
  /** The test secret the functions of the run sign the boards' tokens with. */
  cannyPrivateKey: string;
}

export function emulatorRun(): EmulatorRun {
  const text = process.env.KELLVIK_EMULATORS;
  if (!text) throw new Error('KELLVIK_EMULATORS is not set: run these tests through "npm run test:emulators"');
  return JSON.parse(text) as EmulatorRun;
}

/** `describe` where the Firestore emulator runs, `describe.skip` where the machine lacks it. */
export const describeWithFirestore: jest.Describe =
  process.env.KELLVIK_EMULATORS && emulatorRun().firestore !== null ? describe : describe.skip;

/**
 * The project of the database adapters' suites. The backend's trigger runs only in the run's own project, so
 * documents written here stay exactly as the tests write them.
 */
export const DATABASE_TEST_PROJECT_ID = 'demo-kellvik-database';

let appCount = 0;
const apps: FirebaseApp[] = [];

/** A Firebase app of its own, as a second phone would have; deleted by `deleteTestApps`. */
export function createTestApp(projectId = emulatorRun().projectId): FirebaseApp {
  appCount += 1;
  const app = initializeApp(
    { projectId, apiKey: 'emulator-api-key', appId: `1:1:web:${appCount}` },
    `test-${appCount}`,
  );
  apps.push(app);
  return app;
}

export async function deleteTestApps(): Promise<void> {
  await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
}

export function createEmulatorDatabase(
  app: FirebaseApp = createTestApp(DATABASE_TEST_PROJECT_ID),
): FirestoreDocumentDatabase {
  const run = emulatorRun();
  return createFirestoreDocumentDatabase({
    app,
    emulator: { host: run.host, port: run.firestore! },
    localCache: memoryLocalCache(),
  });
}

const adminApps: { app: AdminApp; database: AdminDocumentDatabase }[] = [];

/** The backend's view of the emulator's database: firebase-admin, which passes every rule. */
export function createAdminEmulatorDatabase(projectId = DATABASE_TEST_PROJECT_ID): AdminDocumentDatabase {
  const run = emulatorRun();
  appCount += 1;
  const app = initializeAdminApp({ projectId }, `admin-${appCount}`);
  const firestore = getAdminFirestore(app);
  firestore.settings({ host: `${run.host}:${run.firestore}`, ssl: false });
  const database = new AdminDocumentDatabase(firestore);
  adminApps.push({ app, database });
  return database;
}

export async function deleteAdminApps(): Promise<void> {
  await Promise.all(
    adminApps.splice(0).map(async ({ app, database }) => {
      // Deleting the app leaves the database's connections open.
      await database.firestore.terminate();
      await deleteAdminApp(app);
    }),
  );
}

/** Removes every document of the project from the Firestore emulator. */
export async function clearFirestore(projectId = DATABASE_TEST_PROJECT_ID): Promise<void> {
  const run = emulatorRun();
  const response = await fetch(
    `http://${run.host}:${run.firestore}/emulator/v1/projects/${projectId}/databases/(default)/documents`,
    { method: 'DELETE' },
  );
  if (!response.ok) throw new Error(`Clearing the Firestore emulator failed: ${response.status}`);
}

/** Removes every account from the Auth emulator. */
export async function clearAuth(projectId = emulatorRun().projectId): Promise<void> {
  const run = emulatorRun();
  const response = await fetch(`http://${run.host}:${run.auth}/emulator/v1/projects/${projectId}/accounts`, {
    method: 'DELETE',
  });
  if (!response.ok) throw new Error(`Clearing the Auth emulator failed: ${response.status}`);
}
