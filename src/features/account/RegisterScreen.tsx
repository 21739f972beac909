/*
 * Renders three ways to start an account: the e-mail form, an anonymous start, and the Google and
 * Apple buttons. The form's submit passes through submitShowingMessages to signUp, which calls
 * signUpUser and then either reports a failure or resets the stack to the tabs. The anonymous path
 * has a busy flag of its own, while the social flag is lent to SocialLoginButtons with its setter.
 * The e-mail and the anonymous path both need the profile use cases and answer their absence
 * differently: one with a user-facing event, the other with a captured exception.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { LogLevel, Logging, retrieveLanguageEnum } from '../../core';
import { handleAnonymousLogin, signUpUser, useGlobalUserProfile } from '../../live-data';
import { Button, ButtonMode } from '../../ui/controls';
import type { MainStackParamList } from '../../ui/navigation';
import { SvgComponent } from '../../ui/pictures';
import type { SignupFormValues } from './LoginSchema';
import { resetMainStackToTabs } from './resetMainStackToTabs';
import { SignInScreenFrame } from './SignInScreenFrame';
import { createSignupForm } from './createSignupForm';
import { NO_HANDLER_MESSAGE, PROFILE_USE_CASES_MISSING_MESSAGE, SIGNUP_FAILED_EVENT } from './signInEvents';
import { SocialLoginButtons } from './SocialLoginButtons';
import { submitShowingMessages } from './submitShowingMessages';
import { useSignupForm } from './useSignupForm';

/** Windows up to this height leave the logo out, so the form fits. */
export const REGISTER_LOGO_MIN_WINDOW_HEIGHT = 700;

/** E-mail sign-up, the anonymous start, and Google and Apple sign-up. */
export function RegisterScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Follows rotation and resizing, so the logo comes and goes with the window: at a height of 700
  // it is left out, at 701 it is shown.
  const { height } = useWindowDimensions();
  const { userProfileUseCases } = useGlobalUserProfile();
  const [anonymousLoginInProgress, setAnonymousLoginInProgress] = useState(false);
  const [socialLoginInProgress, setSocialLoginInProgress] = useState(false);
  const form = useSignupForm();
  const language = retrieveLanguageEnum(i18n.language);

  const reportSignupFailure = (message: string) =>
    Logging.trackEvent({ name: SIGNUP_FAILED_EVENT, level: LogLevel.ERROR, message, userFacing: true });

  // No busy mark: the button stays enabled while the sign-up runs.
  const signUp = ({ email, password }: SignupFormValues) => {
    // The form can be submitted while the use cases are still undefined; the user is then told
    // through the failure event and no account is attempted.
    if (!userProfileUseCases) {
      reportSignupFailure(NO_HANDLER_MESSAGE);
      setSocialLoginInProgress(false);
      return;
    }
    signUpUser(t, email, password, language, userProfileUseCases)
      .then((failure) => {
        // signUpUser resolves with a message when the sign-up is refused and with nothing on
        // success. A refusal therefore lands here and is shown to the user, while a rejected
        // promise goes to the catch below and is only captured.
        if (failure) reportSignupFailure(failure);
        else resetMainStackToTabs(navigation);
        setSocialLoginInProgress(false);
      })
      .catch((error: unknown) => Logging.captureException(error));
  };
  const submit = submitShowingMessages(form, signUp);

  const startAnonymously = () => {
    // Set ahead of the check and undone in its branch: React batches both updates of one press, so
    // the button does not flash busy when the use cases are missing.
    setAnonymousLoginInProgress(true);
    if (!userProfileUseCases) {
      Logging.captureException(new Error(PROFILE_USE_CASES_MISSING_MESSAGE));
      setAnonymousLoginInProgress(false);
      return;
    }
    // On success the provider tree moves on to the tabs.
    handleAnonymousLogin(userProfileUseCases, language).catch((error: unknown) => {
      // A failure frees the button for another try; after a success it stays busy and disabled
      // until the screen goes.
      Logging.captureException(error);
      setAnonymousLoginInProgress(false);
    });
  };

  return (
    <SignInScreenFrame testID="register-screen">
      {height > REGISTER_LOGO_MIN_WINDOW_HEIGHT ? <SvgComponent width={150} height={150} /> : null}
      <Text variant="headlineMedium" style={styles.headline}>
        {t('app.title')}
      </Text>
      <FormProvider {...form}>
        <View style={styles.form}>
          {createSignupForm(t)}
          <Text variant="bodySmall" style={styles.hint}>
            {t('registerScreen.passwordRules')}
          </Text>
          <Button
            mode={ButtonMode.CONTAINED}
            large
            onPress={() => void submit()}
            style={styles.wide}
            testID="register-button"
          >
            {t('app.register.button')}
          </Button>
        </View>
      </FormProvider>
      <Text variant="labelLarge" style={styles.or}>
        {t('registerScreen.or').toUpperCase()}
      </Text>
      <Button
        mode={ButtonMode.OUTLINED}
        large
        disabled={anonymousLoginInProgress}
        loading={anonymousLoginInProgress}
        onPress={startAnonymously}
        style={[styles.wide, styles.anonymous]}
        testID="anonymous-login-button"
      >
        {t('app.login.anonymously.button')}
      </Button>
      <SocialLoginButtons
        large
        mode="signup"
        loginInProgress={socialLoginInProgress}
        setLoginInProgress={setSocialLoginInProgress}
      />
    </SignInScreenFrame>
  );
}

const styles = StyleSheet.create({
  headline: { marginVertical: 12, textAlign: 'center' },
  form: { width: '100%' },
  hint: { marginTop: 4, marginBottom: 12 },
  wide: { width: '100%' },
  or: { marginVertical: 12 },
  anonymous: { marginBottom: 6 },
});
