import { createLocalPlatform, createPbkdf2PasswordHasher, MemoryKeyValueStorage, type LocalPlatform } from '.';

let platform: LocalPlatform | undefined;

export function createTestPlatform(): LocalPlatform {
  return createLocalPlatform({
    storage: new MemoryKeyValueStorage(),
    passwordHasher: createPbkdf2PasswordHasher({ iterations: 1 }),
  });
}

/**
 * Stands in for the app's platform module in screen tests:
 * `jest.mock('<path>/platform/appPlatform', () => require('<path>/app/testPlatformModule'))`.
 */
export function getPlatform(): LocalPlatform {
  platform ??= createTestPlatform();
  return platform;
}

/** The next `getPlatform` calls get a fresh local backend. */
export function resetTestPlatform(): LocalPlatform {
  platform = createTestPlatform();
  return platform;
}
