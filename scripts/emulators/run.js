// Runs a command against the Firebase emulators: Auth and Functions always, Firestore where the machine has its
// emulator. Every emulator gets a free loopback port, so runs in other work trees never collide.
//   node scripts/emulators/run.js <command...>
const { spawn } = require('child_process');
const fs = require('fs');
const net = require('net');
const path = require('path');

const { EMULATOR_JAR, firestoreLauncher } = require('./firestoreLauncher');

const ROOT = path.join(__dirname, '..', '..');
const HOST = '127.0.0.1';
const PROJECT_ID = 'demo-kellvik';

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

async function main() {
  const command = process.argv.slice(2);
  if (command.length === 0) throw new Error('Usage: node scripts/emulators/run.js <command...>');
  const launcher = firestoreLauncher();
  if (!launcher) {
    console.log(
      `Firestore emulator suites skipped: ${EMULATOR_JAR} is missing (Debian package google-cloud-cli-firestore-emulator).`,
    );
  }
  const names = ['hub', 'logging', 'auth', 'functions', 'eventarc', 'tasks', 'firestore', 'firestoreWebSocket'];
  const ports = {};
  for (const name of names) ports[name] = await freePort();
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
  const config = path.join(ROOT, 'emulators', 'firebase.run.json');
  fs.writeFileSync(config, JSON.stringify({ emulators, functions: { source: 'functions' } }, null, 2));
  const only = ['auth', 'functions', ...(launcher ? ['firestore'] : [])].join(',');
  const env = {
    ...process.env,
    ...(launcher ? { FIRESTORE_EMULATOR_BINARY_PATH: launcher } : {}),
    KELLVIK_EMULATORS: JSON.stringify({
      projectId: PROJECT_ID,
      host: HOST,
      auth: ports.auth,
      functions: ports.functions,
      firestore: launcher ? ports.firestore : null,
    }),
  };
  const firebase = path.join(ROOT, 'node_modules', '.bin', 'firebase');
  const child = spawn(
    firebase,
    ['emulators:exec', '--config', config, '--only', only, '--project', PROJECT_ID, command.join(' ')],
    { cwd: ROOT, env, stdio: 'inherit' },
  );
  child.on('exit', (code, signal) => {
    fs.rmSync(config, { force: true });
    process.exit(code ?? (signal ? 1 : 0));
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
