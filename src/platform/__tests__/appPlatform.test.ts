import { getPlatform } from '../appPlatform';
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
    expect(await platform.storage.getItem(documentKey('notes/n1'))).toBe('{"$m":{"name":"Ann"}}');
  });
});
