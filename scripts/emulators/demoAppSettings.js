// The app settings of a Firebase build for the demo project, which reaches nothing outside the machine: the web
// export for the emulators and the phone bundles that CI builds use them.
const { HOST, PROJECT_ID } = require('./setup');

const DEMO_APP_SETTINGS = Object.freeze({
  EXPO_PUBLIC_BACKEND: 'firebase',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${PROJECT_ID}.firebaseapp.com`,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: `${PROJECT_ID}.appspot.com`,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '1',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:1:web:1',
  EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: HOST,
});

/** The environment of a build with only `settings`: no EXPO_PUBLIC_ setting or .env file of the developer's. */
function buildEnvironment(settings) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
  return { ...env, ...settings, EXPO_NO_DOTENV: '1' };
}

module.exports = { DEMO_APP_SETTINGS, buildEnvironment };
