/*
 * Offers Google sign-in and, where APPLE_SIGN_IN_OFFERED holds, Apple sign-in, through one shared
 * chain. Each provider is a record of what differs, and signInWith runs it: fetch the credential,
 * log in with it, release the busy mark, reset the stack to the tabs, then send the sign-up events
 * if the mode asks for them. The busy mark belongs to the parent, so both buttons show it
 * whichever was pressed. While the profile use cases are undefined, a loader stands in for the
 * buttons.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button as KitButton } from 'react-native-paper';

import { CrispEvent, type MixpanelFunnelEvent, MixpanelSignUpEvent, retrieveLanguageEnum } from '../../core';
import { getAppleCredential, getGoogleCredential, handleCredentialLogin, useGlobalUserProfile } from '../../live-data';
import type { OAuthCredential } from '../../platform';
import { Loader } from '../../ui/controls';
import type { MainStackParamList } from '../../ui/navigation';
import { mixpanelTrackFunnelEvent } from '../../ui/reporting';
import { useCustomTheme } from '../../ui/theme';
import { crispPushSessionEvent } from '../../ui/tracking';
import { APPLE_SIGN_IN_OFFERED } from './appleSignInOffered';
import { handleAppleAuthError } from './handleAppleAuthError';
import { handleGoogleAuthError } from './handleGoogleAuthError';
import { resetMainStackToTabs } from './resetMainStackToTabs';

export type SocialLoginMode = 'signin' | 'signup';

export interface SocialLoginButtonsProps {
  /** Chooses the labels and whether the sign-up events are sent. */
  mode: SocialLoginMode;
  /** The parent screen's busy mark. */
  loginInProgress: boolean;
  /**
   * Called with true when an attempt starts and with false once it has succeeded or failed.
   */
  setLoginInProgress: (inProgress: boolean) => void;
  /**
   * Buttons 50 high with a label of size 16, instead of 40 and 14.
   */
  large?: boolean;
}

/**
 * The parts in which the two sign-ins differ; signInWith treats them alike otherwise.
 */
interface Provider {
  credential: () => Promise<OAuthCredential>;
  signUpEvent: MixpanelFunnelEvent;
  /**
   * Receives whatever the chain threw, so the failure may come from the login as well as from
   * fetching the credential.
   */
  handleError: (failure: unknown) => void;
}

const GOOGLE: Provider = {
  credential: getGoogleCredential,
  signUpEvent: MixpanelSignUpEvent.Google,
  handleError: handleGoogleAuthError,
};
const APPLE: Provider = {
  credential: getAppleCredential,
  signUpEvent: MixpanelSignUpEvent.Apple,
  handleError: handleAppleAuthError,
};

/** Sign in with Apple (iOS only) and with Google, under the e-mail forms of the log-in and registration screens. */
export function SocialLoginButtons({
  mode,
  loginInProgress,
  setLoginInProgress,
  large = false,
}: SocialLoginButtonsProps) {
  const { t, i18n } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { userProfileUseCases } = useGlobalUserProfile();
  const language = retrieveLanguageEnum(i18n.language);

  // Everything the chain needs is taken now: it completes even when this screen has gone meanwhile.
  const signInWith = async ({ credential, signUpEvent, handleError }: Provider) => {
    // Set before the credential is requested, so the mark also covers the time the provider's own
    // sheet is open.
    setLoginInProgress(true);
    try {
      // The inner await comes first: if no credential arrives, handleCredentialLogin is not called
      // and control goes straight to the catch.
      await handleCredentialLogin(await credential(), userProfileUseCases, language);
      setLoginInProgress(false);
      resetMainStackToTabs(navigation);
      // Reached only after login and reset went through, so a failed or abandoned attempt sends no
      // sign-up event.
      if (mode === 'signup') {
        mixpanelTrackFunnelEvent(signUpEvent);
        crispPushSessionEvent(CrispEvent.SIGNUP.Mobile);
      }
    } catch (failure) {
      setLoginInProgress(false);
      handleError(failure);
    }
  };

  // Past this line the use cases exist, so a press cannot start the chain without them.
  if (!userProfileUseCases) return <Loader description={t('socialLogin.loading')} />;

  const height = large ? 50 : 40;
  const label = [styles.label, { color: theme.colors.onPrimary, fontSize: large ? 16 : 14 }];
  return (
    <View style={styles.column}>
      {APPLE_SIGN_IN_OFFERED ? (
        <KitButton
          mode="contained"
          icon="apple"
          // Busy, yet pressable: a second press starts a second request.
          loading={loginInProgress}
          onPress={() => void signInWith(APPLE)}
          style={styles.button}
          contentStyle={{ height }}
          labelStyle={label}
          testID="apple-sign-in-button"
        >
          {t(mode === 'signin' ? 'socialLogin.signIn.apple.button' : 'socialLogin.signUp.apple.button')}
        </KitButton>
      ) : null}
      <KitButton
        mode="contained"
        icon="google"
        loading={loginInProgress}
        disabled={loginInProgress}
        onPress={() => void signInWith(GOOGLE)}
        style={styles.button}
        contentStyle={{ height }}
        labelStyle={label}
        testID="google-sign-in-button"
      >
        {t(mode === 'signin' ? 'socialLogin.signIn.google.button' : 'socialLogin.signUp.google.button')}
      </KitButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  button: { width: '100%', marginVertical: 3, borderRadius: 8 },
  label: { fontFamily: 'Poppins-Medium', fontWeight: '500', letterSpacing: 1 },
});
