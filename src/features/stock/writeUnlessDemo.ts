import type { DemoGuard } from '../../live-data';

/** Runs the write through the demo guard; true once it was written, false when demo mode skipped it. */
export async function writeUnlessDemo(guard: DemoGuard, write: () => Promise<unknown>): Promise<boolean> {
  const written = await guard(async () => {
    await write();
    return true;
  });
  return written === true;
}
