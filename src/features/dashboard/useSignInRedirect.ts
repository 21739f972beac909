import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { SIGNED_OUT_ROUTE } from '../../ui/utilities';

/** Without a signed-in user, and outside demo mode, the app starts over at the welcome screen. */
export function useSignInRedirect(signedIn: boolean, isDemoMode: boolean): void {
  const navigation = useNavigation();

  useLayoutEffect(() => {
    if (signedIn || isDemoMode) return;
    // The tabs sit inside the main stack; it is the main stack that starts over.
    const mainStack = navigation.getParent() ?? navigation;
    mainStack.reset({ index: 0, routes: [{ name: SIGNED_OUT_ROUTE }] });
  }, [navigation, signedIn, isDemoMode]);
}
