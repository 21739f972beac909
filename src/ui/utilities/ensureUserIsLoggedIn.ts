export const SIGNED_OUT_ROUTE = 'HomeScreen';

/** The part of a navigation object this needs, so any navigator of the app fits. */
export interface NavigatesHome {
  navigate(route: typeof SIGNED_OUT_ROUTE): void;
}

/** Sends a signed-out user to the welcome screen. */
export function ensureUserIsLoggedIn(user: unknown, navigation: NavigatesHome): void {
  if (!user) navigation.navigate(SIGNED_OUT_ROUTE);
}
