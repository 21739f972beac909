/*
 * Logs a user in by e-mail and password or through the social buttons. The form validates first,
 * then logIn calls loginUser and either tracks the failure or resets the navigation to the tabs.
 * The social buttons run their own sign-in and share one flag with this screen, which swaps the
 * form for a loader while it is set. The forgotten-password link leads to a separate screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button as KitButton, Divider, Text } from 'react-native-paper';

import { LogLevel, Logging } from '../../core';
import { loginUser } from '../../live-data';
import { Background, Button, ButtonMode, Loader } from '../../ui/controls';
import type { MainStackParamList } from '../../ui/navigation';
import { SvgComponent } from '../../ui/pictures';
import type { SignupFormValues } from './LoginSchema';
import { resetMainStackToTabs } from './resetMainStackToTabs';
import { SignInScreenFrame } from './SignInScreenFrame';
import { createSignupForm } from './createSignupForm';
import { LOGIN_FAILED_EVENT } from './signInEvents';
import { SocialLoginButtons } from './SocialLoginButtons';
import { submitShowingMessages } from './submitShowingMessages';
import { useSignupForm } from './useSignupForm';

/** E-mail and password log-in, the way to the password reset, and Google and Apple sign-in. */
export function LoginScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Kept here and not in the buttons, because the loader takes the place of the buttons while the
  // flag is set. It has to be set to false again for the form to come back.
  const [socialLoginInProgress, setSocialLoginInProgress] = useState(false);
  const form = useSignupForm();

  // No busy mark: the button stays enabled while the log-in runs.
  const logIn = ({ email, password }: SignupFormValues) => {
    // Not awaited, so the submission ends at once. The language goes along with the credentials.
    loginUser(email, password, i18n.language)
      .then((failure) => {
        // A refused log-in arrives as a resolved value holding the message, not as a rejection. It
        // is shown to the user and the screen stays, so the entries can be corrected.
        if (failure) {
          Logging.trackEvent({ name: LOGIN_FAILED_EVENT, level: LogLevel.ERROR, message: failure, userFacing: true });
          return;
        }
        // Reached when loginUser resolves without a failure. An error thrown here ends in the
        // catch below, like a rejected log-in call, and is recorded as an exception.
        resetMainStackToTabs(navigation);
      })
      .catch((error: unknown) => Logging.captureException(error));
  };
  const submit = submitShowingMessages(form, logIn);

  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order at each render, with or without the loader.
  if (socialLoginInProgress) {
    return (
      <Background>
        <Loader description={t('loader.loggingIn')} />
      </Background>
    );
  }

  return (
    <SignInScreenFrame testID="login-screen">
      <SvgComponent width={120} height={120} />
      <Text variant="headlineMedium" style={styles.headline}>
        {t('app.welcome.back')}
      </Text>
      <FormProvider {...form}>
        <View style={styles.form}>
          {createSignupForm(t)}
          <Button
            mode={ButtonMode.CONTAINED}
            large
            onPress={() => void submit()}
            style={styles.submit}
            testID="login-button"
          >
            {t('app.login')}
          </Button>
        </View>
      </FormProvider>
      <KitButton
        mode="text"
        onPress={() => navigation.navigate('ForgotPasswordScreen')}
        accessibilityLabel={t('user.password.forget')}
        contentStyle={styles.forgot}
        testID="forgot-password-link"
      >
        {t('user.password.forget')}
      </KitButton>
      <Divider style={styles.divider} />
      <SocialLoginButtons
        large
        mode="signin"
        loginInProgress={socialLoginInProgress}
        setLoginInProgress={setSocialLoginInProgress}
      />
    </SignInScreenFrame>
  );
}

const styles = StyleSheet.create({
  headline: { marginVertical: 12, textAlign: 'center' },
  form: { width: '100%' },
  submit: { width: '100%', marginTop: 12 },
  forgot: { height: 40 },
  divider: { width: '100%', marginVertical: 12 },
});
