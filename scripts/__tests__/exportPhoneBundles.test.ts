/*
 * Checks how an export of the phone bundles is judged, using small text files in place of compiled
 * bundles. `writeExport` lays out the bundles and the `metadata.json` that points to them, and
 * `checkExport` returns a list of problems for the given build. What matters is whether a platform
 * has a bundle and which native Firebase names occur in it.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { checkExport } = require('../export-phone-bundles');

/**
 * A Firebase build passes with all three names in each bundle; the tests below leave one out or
 * put one in the wrong build.
 */
const NATIVE_FIREBASE = 'NativeRNFBTurboFirestore NativeRNFBTurboAuth NativeRNFBTurboFunctions';

let output: string;

/** An export with a bundle per platform holding `code`; a platform given as null has no bundle. */
function writeExport(bundles: Record<'android' | 'ios', string | null>) {
  const fileMetadata: Record<string, { bundle: string }> = {};
  for (const [platform, code] of Object.entries(bundles)) {
    // Leaves out both the file and its metadata entry, as for a platform that was not exported.
    if (code === null) continue;
    // The path is relative to the export folder and is stored in that form in the metadata.
    const bundle = `_expo/static/js/${platform}/index-1.hbc`;
    fs.mkdirSync(path.dirname(path.join(output, bundle)), { recursive: true });
    fs.writeFileSync(path.join(output, bundle), code);
    fileMetadata[platform] = { bundle };
  }
  fs.writeFileSync(path.join(output, 'metadata.json'), JSON.stringify({ version: 0, fileMetadata }));
}

beforeEach(() => {
  output = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-export-'));
});

afterEach(() => fs.rmSync(output, { recursive: true, force: true }));

/**
 * `name` appears in the problem messages; `nativeFirebase` decides whether the native names are
 * required or forbidden.
 */
const local = { name: 'local', nativeFirebase: false };
const firebase = { name: 'Firebase', nativeFirebase: true };

describe('the check of the phone bundles', () => {
  it.each([
    [local.name, local, 'app code'],
    [firebase.name, firebase, `app code ${NATIVE_FIREBASE}`],
  ])('passes a %s build with its Hermes bundles', (_name, build, code) => {
    writeExport({ android: code, ios: code });
    expect(checkExport(output, build)).toEqual([]);
  });

  it('fails a build without a bundle for a platform', () => {
    writeExport({ android: 'app code', ios: null });
    expect(checkExport(output, local)).toEqual(['The local build has no Hermes bundle for ios.']);
  });

  it('fails a local build that carries React Native Firebase, which Expo Go lacks', () => {
    // Just the android bundle carries a forbidden name, so the clean ios bundle must add no
    // problem.
    writeExport({ android: 'app code NativeRNFBTurboAuth', ios: 'app code' });
    expect(checkExport(output, local)).toEqual(["The local build's android bundle contains NativeRNFBTurboAuth."]);
  });

  it("fails a Firebase build without the native Firestore, so that phones would fall back to the JS SDK's", () => {
    const code = 'app code NativeRNFBTurboAuth NativeRNFBTurboFunctions';
    writeExport({ android: code, ios: code });
    // Each platform is judged on its own, so the same gap is reported twice, android before ios.
    expect(checkExport(output, firebase)).toEqual([
      "The Firebase build's android bundle lacks NativeRNFBTurboFirestore.",
      "The Firebase build's ios bundle lacks NativeRNFBTurboFirestore.",
    ]);
  });
});
