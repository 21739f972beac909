// Starts the emulators at their standard ports (emulators/firebase.json) for an app built with
// EXPO_PUBLIC_FIREBASE_EMULATOR_HOST, until stopped with Ctrl-C.
const { spawn } = require('child_process');
const path = require('path');

const { EMULATOR_JAR, firestoreLauncher } = require('./firestoreLauncher');

const ROOT = path.join(__dirname, '..', '..');
const launcher = firestoreLauncher();
if (!launcher) console.log(`Starting without Firestore: ${EMULATOR_JAR} is missing.`);
const only = ['auth', 'functions', ...(launcher ? ['firestore'] : [])].join(',');
const child = spawn(
  path.join(ROOT, 'node_modules', '.bin', 'firebase'),
  [
    'emulators:start',
    '--config',
    path.join(ROOT, 'emulators', 'firebase.json'),
    '--only',
    only,
    '--project',
    'demo-kellvik',
  ],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...(launcher ? { FIRESTORE_EMULATOR_BINARY_PATH: launcher } : {}) },
  },
);
child.on('exit', (code) => process.exit(code ?? 0));
