// Generates the Android and iOS projects (`expo prebuild --no-install`) of the local build and of the Firebase build
// in a temporary copy of the project, and checks that they hold what the config plugins promise: the licence page
// among the Android assets and the iOS resources, the camera and photo permission texts, the URL schemes, the
// system's light or dark look, and in the Firebase build only the Firebase files and iOS's static frameworks. The
// copy is removed afterwards; the repository never gets an android/ or ios/ folder.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const plist = require('@expo/plist').default;

const { PAGE_FILE } = require('./build-licence-page');
const { DEMO_APP_SETTINGS, buildEnvironment } = require('./emulators/demoAppSettings');

const ROOT = path.join(__dirname, '..');
// What a prebuild reads: the configuration, its plugins and the package list the licence page is built from.
const PROJECT_FILES = ['app.json', 'app.config.js', 'package.json', 'package-lock.json', 'scripts'];
const GOOGLE_IOS_URL_SCHEME = 'com.googleusercontent.apps.1-placeholder';
const GOOGLE_SERVICES = { project_info: { project_id: 'demo-kellvik' }, client: [] };
const GOOGLE_SERVICE_INFO = { PROJECT_ID: 'demo-kellvik', BUNDLE_ID: 'app.kellvik' };

function read(file) {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
}

function pluginOptions(expo, name) {
  const entry = (expo.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === name);
  return entry?.[1] ?? {};
}

/** What the app's configuration promises the generated projects, read from app.json. */
function promises(projectRoot) {
  const { expo } = JSON.parse(fs.readFileSync(path.join(projectRoot, 'app.json'), 'utf8'));
  const camera = pluginOptions(expo, 'expo-camera');
  const picker = pluginOptions(expo, 'expo-image-picker');
  return {
    name: expo.name,
    scheme: expo.scheme,
    cameraTexts: [camera.cameraPermission, picker.cameraPermission].filter(Boolean),
    photosText: picker.photosPermission,
  };
}

/**
 * What is missing from the projects generated in `projectRoot`, as sentences. `firebase` is whether the build is a
 * Firebase build given its service files; `googleIosUrlScheme` the scheme given for Google sign-in, if any.
 */
function checkNativeProjects(projectRoot, { firebase, googleIosUrlScheme }) {
  const promised = promises(projectRoot);
  const problems = [];
  const expect = (condition, problem) => {
    if (!condition) problems.push(problem);
  };
  const android = path.join(projectRoot, 'android');
  const iosApp = path.join(projectRoot, 'ios', promised.name);

  const assetPage = read(path.join(android, 'app', 'src', 'main', 'assets', PAGE_FILE));
  expect(assetPage?.includes('<html'), `The Android assets lack the licence page ${PAGE_FILE}.`);
  const manifest = read(path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml')) ?? '';
  expect(manifest.includes('android.permission.CAMERA'), 'The Android manifest lacks the camera permission.');
  expect(
    manifest.includes(`<data android:scheme="${promised.scheme}"/>`),
    `The Android manifest lacks the URL scheme "${promised.scheme}".`,
  );
  const strings = read(path.join(android, 'app', 'src', 'main', 'res', 'values', 'strings.xml')) ?? '';
  expect(
    strings.includes('name="expo_system_ui_user_interface_style" translatable="false">automatic<'),
    'The Android project does not follow the system light or dark look (expo-system-ui).',
  );

  const iosPage = read(path.join(iosApp, PAGE_FILE));
  const xcodeProject = read(path.join(projectRoot, 'ios', `${promised.name}.xcodeproj`, 'project.pbxproj')) ?? '';
  expect(
    iosPage?.includes('<html') && xcodeProject.includes(`${PAGE_FILE} in Resources`),
    `The iOS app's resources lack the licence page ${PAGE_FILE}.`,
  );
  const infoText = read(path.join(iosApp, 'Info.plist'));
  const info = infoText ? plist.parse(infoText) : {};
  expect(promised.cameraTexts.includes(info.NSCameraUsageDescription), 'The iOS app lacks the camera permission text.');
  expect(
    info.NSPhotoLibraryUsageDescription === promised.photosText,
    'The iOS app lacks the photo library permission text.',
  );
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  expect(schemes.includes(promised.scheme), `The iOS app lacks the URL scheme "${promised.scheme}".`);
  if (googleIosUrlScheme) {
    expect(schemes.includes(googleIosUrlScheme), "The iOS app lacks Google sign-in's URL scheme.");
  }
  expect(info.UIUserInterfaceStyle === 'Automatic', 'The iOS app does not follow the system light or dark look.');

  const androidServices = fs.existsSync(path.join(android, 'app', 'google-services.json'));
  const iosServices = fs.existsSync(path.join(iosApp, 'GoogleService-Info.plist'));
  const gradle = read(path.join(android, 'build.gradle')) ?? '';
  if (firebase) {
    expect(androidServices, 'The Android project lacks google-services.json.');
    expect(gradle.includes('com.google.gms:google-services'), "The Android project lacks Google's services plugin.");
    expect(
      iosServices && xcodeProject.includes('GoogleService-Info.plist in Resources'),
      "The iOS app's resources lack GoogleService-Info.plist.",
    );
    // React Native Firebase's pods link only as static frameworks.
    const podProperties = JSON.parse(read(path.join(projectRoot, 'ios', 'Podfile.properties.json')) ?? '{}');
    expect(podProperties['ios.useFrameworks'] === 'static', 'The iOS project does not link static frameworks.');
  } else {
    expect(!androidServices && !iosServices, 'The local build carries the Firebase files.');
    expect(!gradle.includes('com.google.gms:google-services'), "The local build carries Google's services plugin.");
  }
  return problems;
}

/** A copy of the project's configuration in a temporary folder, over the project's own installed packages. */
function copyProject() {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'kellvik-prebuild-'));
  for (const name of PROJECT_FILES) fs.cpSync(path.join(ROOT, name), path.join(copy, name), { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

function prebuild(projectRoot, settings) {
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const result = spawnSync(expo, ['prebuild', '--no-install', '--platform', 'all'], {
    cwd: projectRoot,
    env: { ...buildEnvironment(settings), CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (result.status !== 0) process.stderr.write(`${result.stdout}${result.stderr}`);
  return result.status === 0;
}

const BUILDS = [
  { name: 'local', firebase: false, settings: () => ({ EXPO_PUBLIC_BACKEND: 'local' }) },
  {
    name: 'Firebase',
    firebase: true,
    googleIosUrlScheme: GOOGLE_IOS_URL_SCHEME,
    // Placeholder service files of the demo project, in the copy beside the configuration.
    settings: (projectRoot) => {
      fs.writeFileSync(path.join(projectRoot, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES));
      fs.writeFileSync(path.join(projectRoot, 'GoogleService-Info.plist'), plist.build(GOOGLE_SERVICE_INFO));
      return {
        ...DEMO_APP_SETTINGS,
        EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME: GOOGLE_IOS_URL_SCHEME,
        GOOGLE_SERVICES_JSON: './google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
      };
    },
  },
];

function checkBuild(build) {
  const projectRoot = copyProject();
  const started = Date.now();
  try {
    if (!prebuild(projectRoot, build.settings(projectRoot))) {
      return [`The ${build.name} build's native projects could not be generated.`];
    }
    const problems = checkNativeProjects(projectRoot, build).map((problem) => `${build.name} build: ${problem}`);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (problems.length === 0) console.log(`The ${build.name} build's native projects are complete (${seconds} s).`);
    return problems;
  } finally {
    fs.rmSync(projectRoot, { recursive: true, force: true });
  }
}

module.exports = { BUILDS, checkNativeProjects, copyProject, prebuild };

if (require.main === module) {
  const problems = BUILDS.flatMap(checkBuild);
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
}
