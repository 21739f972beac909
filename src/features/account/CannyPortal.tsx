/*
 * Fetches a sign-in token from a cloud function and then shows the feedback board's page with it.
 * Control runs from the effect, which asks for the token, through the token and failed states to
 * one of three views: an error text, the board, or a loader. The board covers itself with a second
 * loader until its page has loaded.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Logging } from '../../core';
import { useFirebaseAuthContext } from '../../live-data/auth';
import { callCloudFunction, FIREBASE_REGION } from '../../persistence';
import { Background, Loader } from '../../ui/controls';
import { useCustomTheme } from '../../ui/theme';
import { readAccountSettings } from './accountSettings';
import { BoardWebView } from './BoardWebView';
import { boardPageAddress } from './boardPageAddress';
import { cannyTokenRequest, GENERATE_CANNY_TOKEN_FUNCTION } from './cannyTokenRequest';

export interface CannyPortalProps {
  /** The board's token; missing when the build has none. */
  boardToken?: string;
}

/** A feedback board, signed in as the user through a token the backend makes. */
export function CannyPortal({ boardToken }: CannyPortalProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const user = useFirebaseAuthContext();
  const [token, setToken] = useState('');
  const [failed, setFailed] = useState(false);
  // Separate from the wait for the token: it starts true and turns false at the web view's first
  // load end.
  const [pageLoading, setPageLoading] = useState(true);
  const page = readAccountSettings().feedbackBoardPage;

  useLayoutEffect(() => {
    navigation.setOptions({ headerBackTitle: t('header.button.back') });
  }, [navigation, t, theme]);

  useEffect(() => {
    // No request goes out until user, page and board token are all there; the effect runs again
    // when one of them changes.
    if (!user || !page || !boardToken) return undefined;
    // Belongs to this run of the effect. The cleanup clears it, so a late answer for an earlier
    // user cannot set the state.
    let current = true;
    const calculateToken = () =>
      callCloudFunction<unknown>(
        undefined,
        FIREBASE_REGION,
        GENERATE_CANNY_TOKEN_FUNCTION,
        cannyTokenRequest(user),
      ).then(
        (data) => {
          if (current) setToken(typeof data === 'string' ? data : '');
        },
        (error: unknown) => {
          // Logged even when the answer comes too late, whereas the error view appears only for
          // the current request.
          Logging.captureException(error);
          if (current) setFailed(true);
        },
      );
    void calculateToken();
    return () => {
      current = false;
    };
  }, [user, page, boardToken]);

  // Without the board's settings there is nothing to sign in to.
  if (failed || (user && (!page || !boardToken))) {
    return (
      <Background>
        <Text testID="board-error">{t('feedbackPortal.error.fetchCredentials')}</Text>
      </Background>
    );
  }
  // The web view must be mounted for the page to load, so the loader lies over it instead of
  // replacing it.
  if (token && page && boardToken) {
    return (
      <View style={styles.fill}>
        <BoardWebView
          uri={boardPageAddress(page, boardToken, token, theme.dark)}
          onLoadEnd={() => setPageLoading(false)}
        />
        {pageLoading ? (
          <View style={styles.overlay}>
            <Loader description={t('cannyBoard.loading')} />
          </View>
        ) : null}
      </View>
    );
  }
  // Reached while the token is on its way, and also while no user is signed in.
  return (
    <Background>
      <Loader description={t('cannyBoard.loading')} />
    </Background>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
