// Runs a command against the Firebase emulators: Auth and Functions always, Firestore where the machine has its
// emulator. By default every emulator gets a free loopback port, the security rules are off and the client
// adapter's test callables are served beside the backend's functions, for the test suites.
//   node scripts/emulators/run.js [--app] <command...>
// --app: as the app on the emulators sees them: the standard ports and the project's security rules.
const { spawn } = require('child_process');

const { FIREBASE, ROOT, prepareRun } = require('./setup');

async function main() {
  const args = process.argv.slice(2);
  const app = args[0] === '--app';
  const command = app ? args.slice(1) : args;
  if (command.length === 0) throw new Error('Usage: node scripts/emulators/run.js [--app] <command...>');
  const run = await prepareRun({ standardPorts: app, rules: app, testFunctions: !app });
  const child = spawn(
    FIREBASE,
    ['emulators:exec', '--config', run.config, '--only', run.only, '--project', run.projectId, command.join(' ')],
    { cwd: ROOT, env: run.env, stdio: 'inherit' },
  );
  const stop = (signal) => child.kill(signal);
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  child.on('exit', (code, signal) => {
    run.cleanUp().finally(() => process.exit(code ?? (signal ? 1 : 0)));
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
