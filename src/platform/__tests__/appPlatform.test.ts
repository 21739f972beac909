/*
 * Checks that getPlatform hands out one shared platform per module registry, and that it works
 * over the same storage deviceStores gives. Both tests run in one registry, so the second sees the
 * platform the first one built.
 */
import { getPlatform } from '../appPlatform';
import { deviceStores, openDeviceStores } from '../deviceStores';
import { documentKey } from '../storage';

jest.mock('expo/virtual/env', () => ({
  get env() {
    return process.env;
  },
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('getPlatform', () => {
  it('builds the local backend once, over the device storage', async () => {
    const platform = getPlatform();
    expect(getPlatform()).toBe(platform);
    await platform.database.doc('notes/n1').set({ name: 'Ann' });
    await platform.flush();
    // The flush comes first because a save may still be pending. The stored text wraps the
    // document's fields in "$m".
    expect(await platform.storage.getItem(documentKey('notes/n1'))).toBe('{"$m":{"name":"Ann"}}');
  });

  it('is built over the device storage the entry starts opening', async () => {
    openDeviceStores();
    const { storage, records } = deviceStores();
    expect(deviceStores().storage).toBe(storage);
    expect(getPlatform().storage).toBe(storage);
    await records.write(new Map([['early/r1', 'kept']]));
    expect(await records.read(['early/r1'])).toEqual(new Map([['early/r1', 'kept']]));
  });
});
