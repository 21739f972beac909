/*
 * Tests the iOS sign-in adapter with both Expo modules mocked. A fixed nonce and a real SHA-256
 * make the hashed value predictable, and mockSignInAsync plays Apple's answer or failure for each
 * test.
 */
import { createHash } from 'crypto';

import { ExpoAppleSignIn } from '../expo/ExpoAppleSignIn';

const mockSignInAsync = jest.fn();

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  // The wrapper looks up mockSignInAsync when it is called. This factory runs while the imports
  // load, before that constant has its value.
  signInAsync: (options: unknown) => mockSignInAsync(options),
}));
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  randomUUID: () => 'raw-nonce-1',
  digestStringAsync: async (_algorithm: string, text: string) =>
    require('crypto').createHash('sha256').update(text).digest('hex'),
}));

const request = { requestedOperation: 'login', requestedScopes: ['email', 'fullName'] } as const;

describe('Sign in with Apple on iOS', () => {
  beforeEach(() => mockSignInAsync.mockReset());

  it("asks Apple with the nonce's hash and hands the raw nonce on with the token", async () => {
    mockSignInAsync.mockResolvedValue({ identityToken: 'token-1' });
    await expect(new ExpoAppleSignIn().signIn(request)).resolves.toEqual({
      identityToken: 'token-1',
      nonce: 'raw-nonce-1',
    });
    // The scopes keep the order of the request: 'email' becomes 1 and 'fullName' becomes 0, hence
    // [1, 0].
    expect(mockSignInAsync).toHaveBeenCalledWith({
      requestedScopes: [1, 0],
      nonce: createHash('sha256').update('raw-nonce-1').digest('hex'),
    });
  });

  it.each([
    ['a cancelled request gets Apple\'s code "1001"', { code: 'ERR_REQUEST_CANCELED' }, '1001'],
    ['any other failure passes unchanged', { code: 'ERR_REQUEST_FAILED' }, 'ERR_REQUEST_FAILED'],
  ])('%s', async (_case, failure, code) => {
    // The code sits on a real Error, as the adapter decides by the code property and not by the
    // message.
    mockSignInAsync.mockRejectedValue(Object.assign(new Error('failed'), failure));
    await expect(new ExpoAppleSignIn().signIn(request)).rejects.toMatchObject({ code });
  });
});
