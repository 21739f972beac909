const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
