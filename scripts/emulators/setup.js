// Everything an emulator run needs besides the emulators themselves: the Firestore launcher, the functions built,
// a stand-in for the public food database, the functions' settings for the run, and the emulators' configuration.
const { spawnSync } = require('child_process');
const { randomBytes } = require('crypto');
const fs = require('fs');
const net = require('net');
const path = require('path');

const { EMULATOR_JAR, firestoreLauncher } = require('./firestoreLauncher');
const { startFoodDatabaseStub } = require('./foodDatabaseStub');

const ROOT = path.join(__dirname, '..', '..');
const HOST = '127.0.0.1';
const PROJECT_ID = 'demo-kellvik';
/** The ports an app built with EXPO_PUBLIC_FIREBASE_EMULATOR_HOST reaches (src/platform/firebase). */
const STANDARD_PORTS = Object.freeze({ firestore: 8080, auth: 9099, functions: 5001 });
const CACHE = path.join(ROOT, 'node_modules', '.cache', 'kellvik-emulators');
const EMULATOR_NAMES = ['hub', 'logging', 'auth', 'functions', 'eventarc', 'tasks', 'firestore', 'firestoreWebSocket'];

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function buildFunctions() {
  const tsc = require.resolve('typescript/bin/tsc');
  const result = spawnSync(process.execPath, [tsc, '-p', path.join(ROOT, 'functions', 'tsconfig.json')], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('Building the functions failed');
}

/**
 * Prepares a run. `standardPorts`: the app's ports (else free ones, so that runs in other work trees never
 * collide); `rules`: the project's security rules (else the emulator allows everything, as the adapters' suites
 * need); `testFunctions`: also the callables of the client adapter's tests (emulators/functions).
 * Gives the configuration, the environment for the emulators and for what runs against them, and `cleanUp()`.
 */
async function prepareRun({ standardPorts = false, rules = false, testFunctions = false } = {}) {
  const launcher = firestoreLauncher(CACHE);
  if (!launcher) {
    console.log(
      `Firestore emulator suites skipped: ${EMULATOR_JAR} is missing (Debian package google-cloud-cli-firestore-emulator).`,
    );
  }
  buildFunctions();
  const runDirectory = path.join(CACHE, `run-${process.pid}`);
  const functionsDirectory = path.join(runDirectory, 'functions');
  fs.mkdirSync(functionsDirectory, { recursive: true });
  const ports = {};
  for (const name of EMULATOR_NAMES)
    ports[name] = standardPorts && STANDARD_PORTS[name] ? STANDARD_PORTS[name] : await freePort();
  const foodDatabase = await startFoodDatabaseStub();
  const dataSources = {
    openFoodFacts: process.env.EXPO_PUBLIC_OPEN_FOOD_FACTS_DATA_SOURCE || 'food-database.test',
    ownDatabase: process.env.EXPO_PUBLIC_OWN_PRODUCT_DATA_SOURCE || 'own-database.test',
  };
  // The emulator loads the built functions from a folder of the run's own, which holds their settings and secret
  // for this run. Its package names no dependencies (they resolve from the project's node_modules all the same):
  // with them named, the emulator of firebase-tools 13 calls functions.config(), which firebase-functions 7 removed.
  fs.writeFileSync(
    path.join(functionsDirectory, 'package.json'),
    JSON.stringify({ private: true, main: 'index.js', engines: { node: '20' } }, null, 2),
  );
  const built = path.join(
    ROOT,
    'functions',
    JSON.parse(fs.readFileSync(path.join(ROOT, 'functions', 'package.json'))).main,
  );
  fs.writeFileSync(path.join(functionsDirectory, 'index.js'), `module.exports = require(${JSON.stringify(built)});\n`);
  // A test secret for the boards' token; the deployed functions read theirs from Secret Manager.
  const cannyPrivateKey = randomBytes(24).toString('hex');
  fs.writeFileSync(path.join(functionsDirectory, '.secret.local'), `CANNY_PRIVATE_KEY=${cannyPrivateKey}\n`);
  fs.writeFileSync(
    path.join(functionsDirectory, `.env.${PROJECT_ID}`),
    [
      `OPEN_FOOD_FACTS_API_URL=${foodDatabase.url}`,
      `OPEN_FOOD_FACTS_DATA_SOURCE=${dataSources.openFoodFacts}`,
      `OWN_PRODUCT_DATA_SOURCE=${dataSources.ownDatabase}`,
      '',
    ].join('\n'),
  );
  const emulators = {
    singleProjectMode: true,
    ui: { enabled: false },
    hub: { host: HOST, port: ports.hub },
    logging: { host: HOST, port: ports.logging },
    auth: { host: HOST, port: ports.auth },
    functions: { host: HOST, port: ports.functions },
    eventarc: { host: HOST, port: ports.eventarc },
    tasks: { host: HOST, port: ports.tasks },
    ...(launcher ? { firestore: { host: HOST, port: ports.firestore, websocketPort: ports.firestoreWebSocket } } : {}),
  };
  // Paths in the configuration are taken from its own folder.
  const fromRun = (file) => path.relative(runDirectory, file);
  const functions = [
    { source: 'functions', codebase: 'default' },
    ...(testFunctions ? [{ source: fromRun(path.join(ROOT, 'emulators', 'functions')), codebase: 'test' }] : []),
  ];
  // The emulator takes rules only from inside the configuration's folder.
  if (rules) fs.copyFileSync(path.join(ROOT, 'firestore.rules'), path.join(runDirectory, 'firestore.rules'));
  const firestore = rules ? { firestore: { rules: 'firestore.rules' } } : {};
  const config = path.join(runDirectory, 'firebase.json');
  fs.writeFileSync(config, JSON.stringify({ emulators, functions, ...firestore }, null, 2));
  const env = {
    ...process.env,
    ...(launcher ? { FIRESTORE_EMULATOR_BINARY_PATH: launcher } : {}),
    // The Google client libraries otherwise look for a cloud machine's metadata server, an address off this machine.
    METADATA_SERVER_DETECTION: 'none',
    KELLVIK_EMULATORS: JSON.stringify({
      projectId: PROJECT_ID,
      host: HOST,
      auth: ports.auth,
      functions: ports.functions,
      firestore: launcher ? ports.firestore : null,
      foodDatabase: foodDatabase.url,
      dataSources,
      cannyPrivateKey,
    }),
  };
  const only = ['auth', 'functions', ...(launcher ? ['firestore'] : [])].join(',');
  const cleanUp = async () => {
    fs.rmSync(runDirectory, { recursive: true, force: true });
    await foodDatabase.close();
  };
  return { config, env, only, projectId: PROJECT_ID, cleanUp };
}

const FIREBASE = path.join(ROOT, 'node_modules', '.bin', 'firebase');

module.exports = { CACHE, FIREBASE, HOST, PROJECT_ID, ROOT, STANDARD_PORTS, prepareRun };
