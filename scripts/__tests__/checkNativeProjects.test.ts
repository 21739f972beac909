/*
 * Generates the native projects of a local and a Firebase build with a real prebuild, then checks
 * that the result passes and that damage to it is noticed. Both projects are made once in
 * `beforeAll` and shared through `generated`. Every test that changes a file therefore has to put
 * the tree back before the next one runs. The failing cases remove one feature at a time and
 * expect the one problem that names it.
 */
import fs from 'fs';
import path from 'path';

const { BUILDS, checkNativeProjects, copyProject, prebuild } = require('../check-native-projects');

type Build = { name: string; firebase: boolean; googleIosUrlScheme?: string; settings(root: string): object };
/**
 * Relies on the order of `BUILDS`: the local build first, the Firebase build second.
 */
const [localBuild, firebaseBuild] = BUILDS as Build[];

const generated: Record<string, string> = {};

beforeAll(() => {
  for (const build of [localBuild, firebaseBuild]) {
    const root = copyProject();
    // Recorded before prebuild runs, so that the copy is known to the clean-up even when prebuild
    // fails.
    generated[build.name] = root;
    if (!prebuild(root, build.settings(root))) throw new Error(`prebuild of the ${build.name} build failed`);
  }
}, 120_000);

afterAll(() => {
  for (const root of Object.values(generated)) fs.rmSync(root, { recursive: true, force: true });
});

/** Runs the check with `file` changed by `change` (removed when it returns null), then puts the file back. */
function checkWith(build: Build, file: string, change: (text: string) => string | null): string[] {
  const target = path.join(generated[build.name], file);
  // Throws when the file does not exist, so a case also fails if prebuild did not generate the
  // file it is about to damage.
  const original = fs.readFileSync(target, 'utf8');
  const changed = change(original);
  if (changed === null) fs.rmSync(target);
  else fs.writeFileSync(target, changed);
  try {
    return checkNativeProjects(generated[build.name], build);
  } finally {
    // Runs even when the check throws, and recreates a removed file, since later cases read the
    // same project.
    fs.writeFileSync(target, original);
  }
}

/**
 * Has to equal the page name used by the licence page builder, `PAGE_FILE`.
 */
const PAGE = 'foss-attribution.html';
const remove = () => null;
/**
 * Cuts out every occurrence. If the text is not there the file stays as it was, no problem is
 * reported and the case fails, so an outdated search text does not go unnoticed.
 */
const without = (text: string) => (content: string) => content.split(text).join('');

describe('the check of the generated native projects', () => {
  it.each([localBuild, firebaseBuild].map((build) => [build.name, build] as const))(
    'passes the projects that prebuild generates (%s build)',
    (_name, build) => {
      expect(checkNativeProjects(generated[build.name], build)).toEqual([]);
    },
  );

  // Each row gives the lost feature, the file that carries it, the change that takes it away and a
  // part of the expected message.
  it.each<[string, string, (text: string) => string | null, string]>([
    ['the Android licence page', `android/app/src/main/assets/${PAGE}`, remove, 'Android assets lack the licence'],
    ['the iOS licence page', `ios/Kellvik/${PAGE}`, remove, 'resources lack the licence page'],
    ['the iOS resource entry', 'ios/Kellvik.xcodeproj/project.pbxproj', without(`${PAGE} in Resources`), 'licence'],
    ['the camera text', 'ios/Kellvik/Info.plist', without('read barcodes'), 'camera permission text'],
    ['the photo text', 'ios/Kellvik/Info.plist', without('NSPhotoLibraryUsageDescription'), 'photo library'],
    ['the iOS URL scheme', 'ios/Kellvik/Info.plist', without('<string>kellvik</string>'), 'URL scheme "kellvik"'],
    ['the Google URL scheme', 'ios/Kellvik/Info.plist', without('com.googleusercontent'), "Google sign-in's"],
    [
      'the Android URL scheme',
      'android/app/src/main/AndroidManifest.xml',
      without('android:scheme="kellvik"'),
      'URL scheme',
    ],
    ['the camera permission', 'android/app/src/main/AndroidManifest.xml', without('permission.CAMERA'), 'camera'],
    ['the Android system look', 'android/app/src/main/res/values/strings.xml', without('automatic'), 'system-ui'],
    ['google-services.json', 'android/app/google-services.json', remove, 'lacks google-services.json'],
    ['the iOS Firebase file', 'ios/Kellvik/GoogleService-Info.plist', remove, 'GoogleService-Info.plist'],
    [
      'static frameworks',
      'ios/Podfile.properties.json',
      (text) => text.replace('"static"', '"dynamic"'),
      'static frameworks',
    ],
  ])('fails the Firebase build without %s', (_what, file, change, problem) => {
    // The list must hold one entry: a change that sets off a second problem fails the case as
    // well.
    expect(checkWith(firebaseBuild, file, change)).toEqual([expect.stringContaining(problem)]);
  });

  it('fails a local build that carries the Firebase files', () => {
    const services = path.join(generated[localBuild.name], 'android', 'app', 'google-services.json');
    fs.writeFileSync(services, '{}');
    try {
      expect(checkNativeProjects(generated[localBuild.name], localBuild)).toEqual([
        'The local build carries the Firebase files.',
      ]);
    } finally {
      // The local project is shared too, so the planted file must go even if the expectation
      // fails.
      fs.rmSync(services);
    }
  });
});
