import { GoogleAuthProvider, type OAuthCredential } from '../../platform';
import { configureGoogleSignIn, deviceSignIn } from './deviceSignIn';

export const NO_PLAY_SERVICES_MESSAGE = 'device does not support play services';

function readGoogleWebClientId(): string | undefined {
  const id = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID?.trim();
  return id ? id : undefined;
}

// Once per process, before any credential is asked for.
configureGoogleSignIn(readGoogleWebClientId());

/** Runs the device's Google sign-in; its failures pass unchanged, with the Google service's status code. */
export async function getGoogleCredential(): Promise<OAuthCredential> {
  const google = deviceSignIn().google;
  if (!(await google.hasPlayServices())) throw new TypeError(NO_PLAY_SERVICES_MESSAGE);
  const { idToken } = await google.signIn();
  return GoogleAuthProvider.credential(idToken);
}
