/**
 * The baseline of the start benchmark: a bare Expo app with React Native Paper and React Navigation, at the versions
 * of the project's lock file, showing one Paper screen in a native stack. Its lock file is cut out of the project's,
 * so `npm ci` installs exactly the packages (and versions) the app itself builds with, from the npm cache first.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

/** What the bare app depends on directly: the toolkit, the web runtime, the control kit with its icons, navigation. */
export const BARE_DEPENDENCIES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  'react-native-paper',
  '@expo/vector-icons',
  'react-native-safe-area-context',
  'react-native-screens',
  '@react-navigation/native',
  '@react-navigation/native-stack',
];

/** The bare app's title; the benchmark waits for it as for the welcome screen's. */
export const BARE_TITLE = 'Bare app';

interface LockPackage {
  version?: string;
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
  peerDependenciesMeta?: Record<string, { optional?: boolean }>;
  dev?: boolean;
  devOptional?: boolean;
  optional?: boolean;
  peer?: boolean;
  [key: string]: unknown;
}

interface LockFile {
  name: string;
  version: string;
  lockfileVersion: number;
  requires?: boolean;
  packages: Record<string, LockPackage>;
}

/** Where npm finds `name` for the package installed at `from`: the nearest node_modules folder up the tree. */
function resolveLocation(packages: LockFile['packages'], from: string, name: string): string | undefined {
  let base = from;
  for (;;) {
    const candidate = (base ? base + '/' : '') + 'node_modules/' + name;
    if (packages[candidate]) return candidate;
    if (!base) return undefined;
    const index = base.lastIndexOf('/node_modules/');
    base = index >= 0 ? base.slice(0, index) : '';
  }
}

/**
 * The lock file of an app that depends on `dependencies` only: every package they reach through dependencies,
 * optional dependencies and required peers, at the place and version the project's lock file has it.
 */
export function deriveLockFile(
  lock: LockFile,
  dependencies: string[],
): { lock: LockFile; manifest: Record<string, unknown> } {
  const rootDependencies: Record<string, string> = {};
  for (const name of dependencies) {
    const location = 'node_modules/' + name;
    const version = lock.packages[location]?.version;
    if (!version) throw new Error(`${name} is not in the project's lock file`);
    rootDependencies[name] = version;
  }

  const kept = new Set<string>();
  const queue: [string, string][] = dependencies.map((name) => ['', name]);
  while (queue.length > 0) {
    const [from, name] = queue.pop()!;
    const location = resolveLocation(lock.packages, from, name);
    if (!location) {
      // An optional dependency for another system (a platform's binary) is missing from the lock file on purpose.
      continue;
    }
    if (kept.has(location)) continue;
    kept.add(location);
    const entry = lock.packages[location];
    const optionalPeers = new Set(
      Object.entries(entry.peerDependenciesMeta ?? {})
        .filter(([, meta]) => meta.optional)
        .map(([peer]) => peer),
    );
    const wanted = [
      ...Object.keys(entry.dependencies ?? {}),
      ...Object.keys(entry.optionalDependencies ?? {}),
      ...Object.keys(entry.peerDependencies ?? {}).filter((peer) => !optionalPeers.has(peer)),
    ];
    for (const dependency of wanted) queue.push([location, dependency]);
  }

  const manifest = {
    name: 'bare-app',
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies: rootDependencies,
  };
  const packages: LockFile['packages'] = {
    '': { name: manifest.name, version: manifest.version, dependencies: rootDependencies },
  };
  for (const location of [...kept].sort()) {
    // The project's flags say how it reached a package (only through its tools, say); here everything is needed.
    const { dev: _dev, devOptional: _devOptional, peer: _peer, ...entry } = lock.packages[location];
    packages[location] = entry;
  }
  return {
    lock: {
      name: manifest.name,
      version: manifest.version,
      lockfileVersion: lock.lockfileVersion,
      requires: true,
      packages,
    },
    manifest,
  };
}

const APP_SOURCE = `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Button, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

function WelcomeScreen() {
  return (
    <View style={styles.screen}>
      <Text variant="headlineLarge">${BARE_TITLE}</Text>
      <Button mode="contained" icon="check" onPress={() => {}}>Get started</Button>
    </View>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Welcome" component={WelcomeScreen} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
});

registerRootComponent(App);
`;

function run(command: string, args: string[], cwd: string): void {
  execFileSync(command, args, {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
}

/**
 * Writes the bare app into `folder` and installs it (skipped when the folder already holds this very install, so
 * a kept folder can be measured again). Offline first: npm takes what its cache holds and asks the registry only
 * for the rest.
 */
export function installBareApp(folder: string, projectLock: LockFile): void {
  const { lock, manifest } = deriveLockFile(projectLock, BARE_DEPENDENCIES);
  fs.mkdirSync(folder, { recursive: true });
  const lockText = JSON.stringify(lock, null, 2) + '\n';
  const installedLock = path.join(folder, 'node_modules', '.package-lock.json');
  const lockFile = path.join(folder, 'package-lock.json');
  const alreadyInstalled =
    fs.existsSync(installedLock) && fs.existsSync(lockFile) && fs.readFileSync(lockFile, 'utf8') === lockText;
  fs.writeFileSync(path.join(folder, 'package.json'), JSON.stringify(manifest, null, 2) + '\n');
  fs.writeFileSync(lockFile, lockText);
  fs.writeFileSync(
    path.join(folder, 'app.json'),
    JSON.stringify(
      { expo: { name: 'Bare app', slug: 'bare-app', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } },
      null,
      2,
    ),
  );
  fs.writeFileSync(path.join(folder, 'index.js'), APP_SOURCE);
  if (alreadyInstalled) return;
  run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund', '--ignore-scripts'], folder);
}

/** Builds the web export of the Expo app in `projectFolder` into `outputFolder`. */
export function exportWeb(projectFolder: string, outputFolder: string): void {
  fs.rmSync(outputFolder, { recursive: true, force: true });
  run(
    path.join(projectFolder, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputFolder],
    projectFolder,
  );
}
