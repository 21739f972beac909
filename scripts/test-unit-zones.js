// Runs the Node unit tests (Jest's "unit" project) once in a zone west and once in a zone east of UTC, after the
// main run in Europe/Berlin: date logic that only holds in one zone fails here. Extra Jest options pass through.
//   node scripts/test-unit-zones.js [jest options...]
const { spawnSync } = require('child_process');
const path = require('path');

const ZONES = ['America/Los_Angeles', 'Pacific/Kiritimati'];
const jest = path.join(__dirname, '..', 'node_modules', 'jest', 'bin', 'jest.js');

for (const zone of ZONES) {
  console.log(`Unit tests in ${zone}`);
  const run = spawnSync(process.execPath, [jest, '--ci', '--selectProjects', 'unit', ...process.argv.slice(2)], {
    env: { ...process.env, TZ: zone },
    stdio: 'inherit',
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
