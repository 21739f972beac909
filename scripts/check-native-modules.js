// Fails when a native module is installed twice at different versions: a phone build links only one copy of each,
// so the other package runs against native code it was not built for. Also fails when a package the app uses asks
// for a native peer that is not a direct dependency, since npm then picks a version of its own (often of another
// SDK). This is the offline part of expo-doctor's check, which needs the network for the rest.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** Expo modules name themselves; React Native libraries carry an Android or iOS project of their own. */
function isNativeModule(folder) {
  if (fs.existsSync(path.join(folder, 'expo-module.config.json'))) return true;
  if (['build.gradle', 'build.gradle.kts'].some((file) => fs.existsSync(path.join(folder, 'android', file)))) {
    return true;
  }
  return fs.readdirSync(folder).some((name) => name.endsWith('.podspec'));
}

/** Every installed package below `node_modules`, nested copies included: { name, version, folder }. */
function installedPackages(nodeModules) {
  const found = [];
  const visit = (folder) => {
    if (!fs.existsSync(folder)) return;
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      if (entry.name.startsWith('.')) continue;
      const child = path.join(folder, entry.name);
      if (entry.name.startsWith('@')) {
        visit(child);
        continue;
      }
      if (!entry.isDirectory() && !entry.isSymbolicLink()) continue;
      const manifestFile = path.join(child, 'package.json');
      if (fs.existsSync(manifestFile)) {
        const manifest = readJson(manifestFile);
        if (manifest.name && manifest.version)
          found.push({ name: manifest.name, version: manifest.version, folder: child });
      }
      visit(path.join(child, 'node_modules'));
    }
  };
  visit(nodeModules);
  return found;
}

/** The problems found in the project at `root`, as sentences; none when the phone builds link one copy of each. */
function checkNativeModules(root = ROOT) {
  const packages = installedPackages(path.join(root, 'node_modules'));
  const native = packages.filter((pkg) => isNativeModule(pkg.folder));
  const problems = [];

  const versions = new Map();
  for (const pkg of native) {
    if (!versions.has(pkg.name)) versions.set(pkg.name, new Map());
    const folders = versions.get(pkg.name);
    if (!folders.has(pkg.version)) folders.set(pkg.version, []);
    folders.get(pkg.version).push(path.relative(root, pkg.folder));
  }
  for (const [name, folders] of [...versions].sort(([a], [b]) => a.localeCompare(b))) {
    if (folders.size < 2) continue;
    const found = [...folders].map(([version, places]) => `${version} (${places.join(', ')})`).join(', ');
    problems.push(`The native module ${name} is installed at more than one version: ${found}.`);
  }

  const manifest = readJson(path.join(root, 'package.json'));
  const direct = new Set(Object.keys(manifest.dependencies ?? {}));
  const nativeNames = new Set(native.map((pkg) => pkg.name));
  // Only the app's own dependencies: development tools are not linked into the phone builds.
  for (const pkg of packages) {
    if (!direct.has(pkg.name) || path.dirname(pkg.folder) !== path.join(root, 'node_modules', path.dirname(pkg.name))) {
      continue;
    }
    const own = readJson(path.join(pkg.folder, 'package.json'));
    // A peer the package also depends on, or marks optional, is not left to npm's choice.
    const chosen = (peer) => peer in (own.dependencies ?? {}) || own.peerDependenciesMeta?.[peer]?.optional === true;
    for (const peer of Object.keys(own.peerDependencies ?? {}).sort()) {
      if (nativeNames.has(peer) && !direct.has(peer) && !chosen(peer)) {
        problems.push(`${pkg.name} needs the native module ${peer}, which is not a direct dependency.`);
      }
    }
  }
  return problems;
}

module.exports = { checkNativeModules, isNativeModule };

if (require.main === module) {
  const problems = checkNativeModules(process.argv[2] ? path.resolve(process.argv[2]) : ROOT);
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log('Each native module is installed once, and every native peer is a direct dependency.');
}
