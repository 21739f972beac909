const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app reads its version and build number from the configuration the build embeds (expo-constants), written into
// the transformed code; a change of app.json or app.config.js must not be hidden by transforms cached before it.
const appConfigFiles = ['app.json', 'app.config.js'].map((file) => fs.readFileSync(path.join(__dirname, file)));
config.cacheVersion = [
  config.cacheVersion,
  crypto.createHash('sha256').update(Buffer.concat(appConfigFiles)).digest('hex'),
]
  .filter(Boolean)
  .join('-');

// The production adapters (Firebase, crash reports, product analytics, support chat) are reached through this one
// module. A local build never calls it, so it resolves to nothing there and none of their SDKs is bundled.
const PRODUCTION_PLATFORM = path.join(__dirname, 'src', 'platform', 'firebase', 'createFirebasePlatform.ts');
const firebaseBuild = process.env.EXPO_PUBLIC_BACKEND?.trim() === 'firebase';

if (!firebaseBuild) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === PRODUCTION_PLATFORM
      ? { type: 'empty' }
      : resolution;
  };
}

module.exports = config;
