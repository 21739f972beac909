// Builds the phones' JavaScript (Hermes bytecode for Android and iOS) of the local build and of the Firebase build,
// each into a temporary folder that is removed afterwards. No phone toolchain runs here, so this is what fails CI
// on an import only phones resolve: a `.native.ts` file that does not compile, a module missing on phones.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { DEMO_APP_SETTINGS, buildEnvironment } = require('./emulators/demoAppSettings');
const { CACHE: EMULATORS_CACHE, ROOT } = require('./emulators/setup');

const PLATFORMS = ['android', 'ios'];
// The native modules of React Native Firebase's Firestore, Auth and Functions, named in their JavaScript. Only the
// Firebase build loads them: the local build must stay free of them to run in Expo Go.
const NATIVE_FIREBASE_MODULES = ['NativeRNFBTurboFirestore', 'NativeRNFBTurboAuth', 'NativeRNFBTurboFunctions'];

const BUILDS = [
  { name: 'local', settings: { EXPO_PUBLIC_BACKEND: 'local' }, nativeFirebase: false },
  // Metro keeps the settings it inlines in its cache without telling builds apart: the Firebase build shares the
  // cache of the emulators' web export, which has the same settings.
  {
    name: 'Firebase',
    settings: DEMO_APP_SETTINGS,
    nativeFirebase: true,
    cache: path.join(EMULATORS_CACHE, 'metro-tmp'),
  },
];

/** The bundle files the export lists for each platform, read from its metadata. */
function bundlesOf(output) {
  const metadata = JSON.parse(fs.readFileSync(path.join(output, 'metadata.json'), 'utf8'));
  return Object.fromEntries(
    PLATFORMS.map((platform) => [platform, metadata.fileMetadata?.[platform]?.bundle ?? undefined]),
  );
}

/** What is wrong with the export in `output`, as sentences. */
function checkExport(output, { name, nativeFirebase }) {
  const problems = [];
  for (const [platform, bundle] of Object.entries(bundlesOf(output))) {
    const file = bundle && path.join(output, bundle);
    if (!file || !fs.existsSync(file) || !bundle.endsWith('.hbc')) {
      problems.push(`The ${name} build has no Hermes bundle for ${platform}.`);
      continue;
    }
    const code = fs.readFileSync(file);
    for (const module of NATIVE_FIREBASE_MODULES) {
      if (code.includes(module) !== nativeFirebase) {
        problems.push(`The ${name} build's ${platform} bundle ${nativeFirebase ? 'lacks' : 'contains'} ${module}.`);
      }
    }
  }
  return problems;
}

/** Runs `expo` with `args`, its output kept to show only when it fails; resolves whether it succeeded. */
function expo(args, env) {
  return new Promise((resolve) => {
    const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), args, { cwd: ROOT, env });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(String(error))));
    child.on('close', (status) => {
      if (status !== 0) process.stderr.write(Buffer.concat(output));
      resolve(status === 0);
    });
  });
}

async function exportBuild(build) {
  const output = fs.mkdtempSync(path.join(os.tmpdir(), 'kellvik-phone-'));
  const env = buildEnvironment(build.settings);
  if (build.cache) {
    fs.mkdirSync(build.cache, { recursive: true });
    env.TMPDIR = build.cache;
  }
  const args = ['export', ...PLATFORMS.flatMap((platform) => ['--platform', platform]), '--output-dir', output];
  const started = Date.now();
  try {
    if (!(await expo(args, env))) return [`The ${build.name} build's phone bundles did not build.`];
    const problems = checkExport(output, build);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (problems.length === 0) console.log(`The ${build.name} build's phone bundles built in ${seconds} s.`);
    return problems;
  } finally {
    fs.rmSync(output, { recursive: true, force: true });
  }
}

module.exports = { checkExport };

if (require.main === module) {
  // The two builds have caches of their own, so they build side by side.
  void Promise.all(BUILDS.map(exportBuild)).then((results) => {
    const problems = results.flat();
    for (const problem of problems) console.error(problem);
    if (problems.length > 0) process.exit(1);
  });
}
