// Builds the web app for the Firebase emulators (`npm run emulators`, or `scripts/emulators/run.js --app`) into
// dist-emulators/, beside the default export in dist/. The build's settings are the demo project's; Metro keeps the
// settings it inlines in its cache without telling builds apart, so this build has a cache of its own.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { DEMO_APP_SETTINGS, buildEnvironment } = require('./emulators/demoAppSettings');
const { CACHE: EMULATORS_CACHE, ROOT } = require('./emulators/setup');

const OUTPUT = 'dist-emulators';
const CACHE = path.join(EMULATORS_CACHE, 'metro-tmp');

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: ROOT, env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

fs.mkdirSync(CACHE, { recursive: true });
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
run(npm, ['run', '--silent', 'web:vendor']);
run(npm, ['run', '--silent', 'licences:page']);
run(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', OUTPUT], {
  ...buildEnvironment(DEMO_APP_SETTINGS),
  TMPDIR: CACHE,
});
