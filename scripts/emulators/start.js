// Starts the emulators for an app built with EXPO_PUBLIC_FIREBASE_EMULATOR_HOST (standard ports, the project's
// security rules, the backend's functions, a stand-in for the public food database), until stopped with Ctrl-C.
const { spawn } = require('child_process');

const { FIREBASE, ROOT, STANDARD_PORTS, prepareRun } = require('./setup');

async function main() {
  const run = await prepareRun({ standardPorts: true, rules: true });
  const child = spawn(
    FIREBASE,
    ['emulators:start', '--config', run.config, '--only', run.only, '--project', run.projectId],
    { cwd: ROOT, env: run.env, stdio: 'inherit' },
  );
  console.log(`Emulators for project ${run.projectId} on ports ${JSON.stringify(STANDARD_PORTS)}`);
  const stop = (signal) => child.kill(signal);
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  child.on('exit', (code) => {
    run.cleanUp().finally(() => process.exit(code ?? 0));
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
