import { initializeApp } from 'firebase/app';

import { createFirebaseAnalytics } from '../analytics/firebase/createFirebaseAnalytics';
import { QuietUsageAnalytics } from '../analytics/firebase/QuietUsageAnalytics';
import { createFirebaseAuthService } from '../auth/firebase';
import type { FirebaseConfig } from '../config';
import type { Platform, PlatformEnvironment } from '../Platform';
import { SentryCrashReports } from '../crashReports/sentry/SentryCrashReports';
import { createFirestoreDocumentDatabase } from '../database/firebase';
import { createFirebaseCloudFunctions } from '../functions/firebase';
import { MixpanelProductAnalytics } from '../productAnalytics/mixpanel/MixpanelProductAnalytics';
import { createFirebaseRemoteConfig } from '../remoteConfig/firebase/createFirebaseRemoteConfig';
import { DefaultsRemoteConfig } from '../remoteConfig/firebase/DefaultsRemoteConfig';
import { createSupportChat } from '../supportChat/crisp/createSupportChat';

/** The emulators' standard ports, where `npm run emulators` starts them (scripts/emulators/setup.js). */
export const EMULATOR_PORTS = Object.freeze({ firestore: 8080, auth: 9099, functions: 5001 });

/** The production adapters: Firebase for data, sign-in and functions, the services' SDKs for the rest. */
export function createFirebasePlatform(
  { firebase, emulatorHost }: FirebaseConfig,
  { storage, settings }: PlatformEnvironment,
): Platform {
  const app = initializeApp(firebase);
  const emulator = (port: number) => (emulatorHost ? { host: emulatorHost, port } : undefined);
  return {
    database: createFirestoreDocumentDatabase({ app, emulator: emulator(EMULATOR_PORTS.firestore) }),
    auth: createFirebaseAuthService({ app, emulator: emulator(EMULATOR_PORTS.auth) }),
    functions: createFirebaseCloudFunctions({ app, emulator: emulator(EMULATOR_PORTS.functions) }),
    storage,
    crashReports: new SentryCrashReports(),
    // The emulators have neither analytics nor remote configuration: against them both stay quiet.
    analytics: emulatorHost
      ? new QuietUsageAnalytics()
      : createFirebaseAnalytics({ app, measurementId: firebase.measurementId }),
    productAnalytics: new MixpanelProductAnalytics({
      projectToken: settings.productAnalytics.projectToken,
      trackAutomaticEvents: true,
    }),
    supportChat: createSupportChat({ websiteId: settings.supportChat.websiteId }),
    remoteConfig: emulatorHost ? new DefaultsRemoteConfig() : createFirebaseRemoteConfig(app),
    // Firestore saves its own writes (and queues them while offline).
    flush: () => Promise.resolve(),
  };
}
