import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import { memoryLocalCache } from 'firebase/firestore';

import { createFirestoreDocumentDatabase } from '../database/firebase';
import type { FirestoreDocumentDatabase } from '../database/firebase';

/** Where the emulators of this run listen; set by scripts/emulators/run.js. */
export interface EmulatorRun {
  projectId: string;
  host: string;
  auth: number;
  functions: number;
  /** None where the machine has no Firestore emulator. */
  firestore: number | null;
}

export function emulatorRun(): EmulatorRun {
  const text = process.env.KELLVIK_EMULATORS;
  if (!text) throw new Error('KELLVIK_EMULATORS is not set: run these tests through "npm run test:emulators"');
  return JSON.parse(text) as EmulatorRun;
}

/** `describe` where the Firestore emulator runs, `describe.skip` where the machine lacks it. */
export const describeWithFirestore: jest.Describe =
  process.env.KELLVIK_EMULATORS && emulatorRun().firestore !== null ? describe : describe.skip;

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

export function createEmulatorDatabase(app: FirebaseApp = createTestApp()): FirestoreDocumentDatabase {
  const run = emulatorRun();
  return createFirestoreDocumentDatabase({
    app,
    emulator: { host: run.host, port: run.firestore! },
    localCache: memoryLocalCache(),
  });
}

/** Removes every document of the project from the Firestore emulator. */
export async function clearFirestore(projectId = emulatorRun().projectId): Promise<void> {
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
