/*
 * Checks the phone adapter against the mocked Google library: a successful sign-in yields only the
 * id token, and a cancel becomes a rejection.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { NativeGoogleSignIn } from '../native/NativeGoogleSignIn';

describe('Google sign-in on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands over the id token of a successful sign-in', async () => {
    const google = new NativeGoogleSignIn();
    google.configure({ webClientId: 'web-client' });
    expect(await google.hasPlayServices()).toBe(true);
    await expect(google.signIn()).resolves.toEqual({ idToken: 'mockIdToken' });
  });

  it("fails a cancelled sign-in with the library's cancel code", async () => {
    // The library resolves on a cancel, so the mock resolves too; the rejection expected below
    // must come from the adapter.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null });
    await expect(new NativeGoogleSignIn().signIn()).rejects.toMatchObject({ code: statusCodes.SIGN_IN_CANCELLED });
  });
});
