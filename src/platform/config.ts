export type BackendKind = 'local' | 'firebase';

/** The web app settings of the Firebase project; identifiers only, never literals in the code. */
export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  /** The web app's analytics id; without it the web app sends no usage data. */
  measurementId?: string;
}

export interface FirebaseConfig {
  backend: 'firebase';
  firebase: FirebaseSettings;
  /** Firestore, Auth and Functions go to the emulators on this host, at their standard ports. */
  emulatorHost?: string;
}

export type PlatformConfig = { backend: 'local' } | FirebaseConfig;

export type ConfigSource = Readonly<Record<string, string | undefined>>;

const FIREBASE_SETTINGS: Record<Exclude<keyof FirebaseSettings, 'measurementId'>, string> = {
  apiKey: 'EXPO_PUBLIC_FIREBASE_API_KEY',
  authDomain: 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  projectId: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  storageBucket: 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  messagingSenderId: 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  appId: 'EXPO_PUBLIC_FIREBASE_APP_ID',
};

/** The local backend unless the build names "firebase"; a Firebase build must carry every setting. */
export function readPlatformConfig(source: ConfigSource): PlatformConfig {
  const backend = source.EXPO_PUBLIC_BACKEND?.trim() || 'local';
  if (backend === 'local') return { backend };
  if (backend !== 'firebase') {
    throw new Error(`EXPO_PUBLIC_BACKEND must be "local" or "firebase", not "${backend}"`);
  }
  const missing = Object.values(FIREBASE_SETTINGS).filter((name) => !source[name]?.trim());
  if (missing.length > 0) throw new Error(`The Firebase backend needs these settings: ${missing.join(', ')}`);
  const firebase = Object.fromEntries(
    Object.entries(FIREBASE_SETTINGS).map(([key, name]) => [key, source[name]!.trim()]),
  ) as unknown as FirebaseSettings;
  const measurementId = source.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID?.trim();
  if (measurementId) firebase.measurementId = measurementId;
  const emulatorHost = source.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST?.trim();
  return { backend, firebase, ...(emulatorHost ? { emulatorHost } : {}) };
}
