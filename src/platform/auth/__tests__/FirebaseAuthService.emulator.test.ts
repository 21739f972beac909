/*
 * Runs the shared authentication contract against the Firebase adapter on the Auth emulator. The
 * setup function clears the emulator's accounts, builds an app and service, and returns them with
 * the helpers the suite needs.
 */
import { clearAuth, createTestApp, deleteTestApps, emulatorRun } from '../../firebase/emulatorTestSupport';
import { createFirebaseAuthService } from '../firebase';
import { describeAuthServiceContract } from './authServiceContract';

afterEach(deleteTestApps);

describeAuthServiceContract(
  'Firebase (Auth emulator)',
  async () => {
    await clearAuth();
    const run = emulatorRun();
    const auth = createFirebaseAuthService({ app: createTestApp(), emulator: { host: run.host, port: run.auth } });
    // Waits until the SDK has settled its initial sign-in state, so that no check runs while it is
    // still unknown.
    await auth.sdkAuth.authStateReady();
    return {
      auth,
      elapse: () => {},
      // The emulator takes a Google or Apple identity token as plain JSON claims.
      identityToken: ({ subject, email }) => JSON.stringify({ sub: subject, ...(email ? { email } : {}) }),
    };
  },
  {
    noRecentLoginCheck: 'the Auth emulator never asks for a recent sign-in; the real service does after 5 minutes',
    noResetAddressCheck: 'the Auth emulator answers "user-not-found" where the real service answers "invalid-email"',
  },
);
