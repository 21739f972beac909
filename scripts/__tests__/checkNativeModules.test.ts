/*
 * Checks the rules for native modules on a made-up `node_modules` tree: no native module installed
 * at two versions, and native peers present as direct dependencies of the app. `beforeEach` writes
 * a tree that passes, and each failing test changes one thing in it. Rewriting a package's
 * manifest is enough to alter its dependencies, since its other files stay. The result is a list
 * of problem sentences, empty when the tree is in order.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { checkNativeModules } = require('../check-native-modules');

let root: string;

/** A package at `location`; `native` gives it what marks a native module. */
function writePackage(location: string, manifest: object, native?: 'expo' | 'android' | 'podspec') {
  // An empty `location` gives `root` itself, which is how the tests write and later replace the
  // app's own manifest.
  const folder = path.join(root, location);
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, 'package.json'), JSON.stringify(manifest));
  // The three markers are told apart by which file exists; their contents are left empty or as an
  // empty object.
  if (native === 'expo') fs.writeFileSync(path.join(folder, 'expo-module.config.json'), '{}');
  if (native === 'android') {
    // Not recursive, so a second 'android' call for the same location would throw because the
    // folder exists.
    fs.mkdirSync(path.join(folder, 'android'));
    fs.writeFileSync(path.join(folder, 'android', 'build.gradle'), '');
  }
  if (native === 'podspec') fs.writeFileSync(path.join(folder, 'Thing.podspec'), '');
}

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'native-modules-'));
  writePackage('', { name: 'app', dependencies: { icons: '1', 'expo-font': '56', gestures: '2' } });
  writePackage('node_modules/icons', { name: 'icons', version: '1.0.0', peerDependencies: { 'expo-font': '*' } });
  writePackage('node_modules/expo-font', { name: 'expo-font', version: '56.0.7' }, 'expo');
  writePackage('node_modules/gestures', { name: 'gestures', version: '2.0.0' }, 'android');
  writePackage('node_modules/@scope/pods', { name: '@scope/pods', version: '1.0.0' }, 'podspec');
});

afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('the check of native modules', () => {
  it('passes a tree with one copy of each native module and its peers as direct dependencies', () => {
    expect(checkNativeModules(root)).toEqual([]);
  });

  it.each([
    ['an Expo module', 'node_modules/icons/node_modules/expo-font', 'expo-font', 'expo'],
    ['a library with an Android project', 'node_modules/icons/node_modules/gestures', 'gestures', 'android'],
    ['a library with a pod', 'node_modules/icons/node_modules/@scope/pods', '@scope/pods', 'podspec'],
  ] as const)('fails on %s installed twice at different versions', (_kind, location, name, native) => {
    // The second copy sits inside icons, next to a top-level copy at another version, for example
    // expo-font 59.0.1 beside 56.0.7.
    writePackage(location, { name, version: '59.0.1' }, native);
    // Exactly one problem is expected for the pair, not one for each copy.
    expect(checkNativeModules(root)).toEqual([expect.stringContaining(`native module ${name} is installed`)]);
    expect(checkNativeModules(root)[0]).toContain(`59.0.1 (${location})`);
  });

  it('passes the same version installed twice, and two versions of a package without native code', () => {
    // Two copies of expo-font at 56.0.7 do not conflict, and plain differs in version but has no
    // native marker.
    writePackage('node_modules/icons/node_modules/expo-font', { name: 'expo-font', version: '56.0.7' }, 'expo');
    writePackage('node_modules/plain', { name: 'plain', version: '1.0.0' });
    writePackage('node_modules/icons/node_modules/plain', { name: 'plain', version: '2.0.0' });
    expect(checkNativeModules(root)).toEqual([]);
  });

  it('fails when a dependency needs a native peer that is not a direct dependency', () => {
    // expo-font stays installed in the tree; the check must look at the app's manifest, not just
    // at what is on disk.
    writePackage('', { name: 'app', dependencies: { icons: '1', gestures: '2' } });
    expect(checkNativeModules(root)).toEqual([
      'icons needs the native module expo-font, which is not a direct dependency.',
    ]);
  });

  it('leaves out peers the package installs itself or marks optional, and the peers of development tools', () => {
    writePackage('', {
      name: 'app',
      dependencies: { icons: '1', gestures: '2', charts: '1' },
      devDependencies: { tool: '1' },
    });
    // expo-font is no longer a direct dependency of the app, but icons lists it among its own
    // dependencies, which excuses the peer. Its other peer, gestures, is direct.
    writePackage('node_modules/icons', {
      name: 'icons',
      version: '1.0.0',
      peerDependencies: { 'expo-font': '*', gestures: '*' },
      dependencies: { 'expo-font': '56' },
    });
    writePackage('node_modules/tool', { name: 'tool', version: '1.0.0', peerDependencies: { '@scope/pods': '*' } });
    // charts is a regular dependency with the same unmet peer, so the optional mark is all that
    // keeps it from being a problem.
    writePackage('node_modules/charts', {
      name: 'charts',
      version: '1.0.0',
      peerDependencies: { '@scope/pods': '*' },
      peerDependenciesMeta: { '@scope/pods': { optional: true } },
    });
    expect(checkNativeModules(root)).toEqual([]);
  });
});
