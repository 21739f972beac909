// Builds the web app for the Firebase emulators (`npm run emulators`, or `scripts/emulators/run.js --app`) into
// dist-emulators/, beside the default export in dist/. The build's settings are the demo project's; Metro keeps the
// settings it inlines in its cache without telling builds apart, so this build has a cache of its own.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { CACHE: EMULATORS_CACHE, HOST, PROJECT_ID, ROOT } = require('./emulators/setup');

const OUTPUT = 'dist-emulators';
const CACHE = path.join(EMULATORS_CACHE, 'metro-tmp');

/** The web app settings of the demo project, which reaches nothing outside the machine. */
const SETTINGS = {
  EXPO_PUBLIC_BACKEND: 'firebase',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${PROJECT_ID}.firebaseapp.com`,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: `${PROJECT_ID}.appspot.com`,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '1',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:1:web:1',
  EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: HOST,
};

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: ROOT, env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

fs.mkdirSync(CACHE, { recursive: true });
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
run(npm, ['run', '--silent', 'web:vendor']);
run(npm, ['run', '--silent', 'licences:page']);
// Only these settings: no .env file of the developer's reaches this build.
const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
run(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', OUTPUT], {
  ...env,
  ...SETTINGS,
  EXPO_NO_DOTENV: '1',
  TMPDIR: CACHE,
});
