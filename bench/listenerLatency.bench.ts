/*
 * Times single writes from the call until a query listener's callback sees the document, and
 * prints median, p90 and maximum. Each write waits for the one before it to arrive, so the figures
 * are latencies without queueing. Every series has its own run name, which the listener filters
 * by, so documents of the warm-up stay out of the measured series.
 */
import { createLocalDocumentDatabase, type DocumentDatabase, type QuerySnapshot } from '../src/platform/database';
import {
  clearFirestore,
  createEmulatorDatabase,
  deleteTestApps,
  emulatorRun,
} from '../src/platform/firebase/emulatorTestSupport';

// How long a write takes to reach a second client's query listener: on the Firestore emulator two Firebase apps
// (two phones), on the local backend a second listener of the same database (the local backend has one client).
const ROUNDS = 40;

async function measure(writer: DocumentDatabase, reader: DocumentDatabase, run: string): Promise<number[]> {
  const times: number[] = [];
  const waiting = new Map<number, (at: number) => void>();
  let primed: () => void = () => {};
  const ready = new Promise<void>((resolve) => (primed = resolve));
  const stop = reader
    .collection('bench')
    .where('run', '==', run)
    .onSnapshot((snapshot: QuerySnapshot) => {
      primed();
      // Each snapshot holds all documents of the run so far; finished rounds have left the map and
      // are skipped.
      for (const doc of snapshot.docs) waiting.get(doc.get('n') as number)?.(performance.now());
    });
  // Waits for the first snapshot, so setting up the listener is not counted in round 0.
  await ready;
  for (let n = 0; n < ROUNDS; n += 1) {
    // Registered before the write, since the listener may fire before set() settles.
    const seen = new Promise<number>((resolve) => waiting.set(n, resolve));
    const start = performance.now();
    // Awaiting the write too lets its failure end the test instead of waiting for a snapshot.
    await Promise.all([writer.doc(`bench/${run}-${n}`).set({ run, n }), seen]);
    times.push((await seen) - start);
    waiting.delete(n);
  }
  stop();
  return times;
}

function summary(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))].toFixed(1);
  return `median ${at(0.5)} ms, p90 ${at(0.9)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms (${times.length} writes)`;
}

describe('a write reaching a second client', () => {
  afterAll(deleteTestApps);

  it('prints the figures of the local backend and of the Firestore emulator', async () => {
    const local = createLocalDocumentDatabase();
    const lines = [`local backend:     ${summary(await measure(local, local, 'local'))}`];
    if (emulatorRun().firestore === null) {
      lines.push('Firestore emulator: not on this machine');
    } else {
      await clearFirestore();
      const [writer, reader] = [createEmulatorDatabase(), createEmulatorDatabase()];
      await measure(writer, reader, 'warm-up'); // opens both connections
      lines.push(`Firestore emulator: ${summary(await measure(writer, reader, 'measured'))}`);
    }
    console.log(lines.join('\n'));
  });
});
