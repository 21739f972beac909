/*
 * Takes an e-mail address and asks for a password-reset mail in the current language. The form
 * validates the address and calls sendResetMail, which starts the request and returns at once. The
 * outcome reaches the user as a tracked user-facing event, not as a change on this screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { LogLevel, Logging } from '../../core';
import { sendEmailWithPassword } from '../../live-data';
import { Paragraph } from '../../ui/controls';
import { SvgComponent } from '../../ui/pictures';
import { EnterEmailForm } from './EnterEmailForm';
import { SignInScreenFrame } from './SignInScreenFrame';
import { RESET_MAIL_FAILED_EVENT, RESET_MAIL_SENT_EVENT } from './signInEvents';

/** Asks for the password-reset mail; the screen stays open whatever the outcome. */
export function ForgotPasswordScreen() {
  const { t, i18n } = useTranslation();

  // Started, not awaited: the form is ready again at once.
  const sendResetMail = (email: string) => {
    // The promise resolves in both expected cases: a truthy value is the failure message and is
    // tracked as an error, an empty one means the mail was sent. A rejection skips both events and
    // is recorded as an exception.
    sendEmailWithPassword(email, i18n.language)
      .then((failure) =>
        Logging.trackEvent(
          failure
            ? { name: RESET_MAIL_FAILED_EVENT, level: LogLevel.ERROR, message: failure, userFacing: true }
            : {
                name: RESET_MAIL_SENT_EVENT,
                level: LogLevel.INFO,
                message: t('user.email.send.password'),
                userFacing: true,
              },
        ),
      )
      .catch((error: unknown) => Logging.captureException(error));
  };

  return (
    <SignInScreenFrame testID="forgot-password-screen">
      <SvgComponent width={120} height={120} />
      <Text variant="headlineMedium" style={styles.headline}>
        {t('app.title')}
      </Text>
      <Paragraph>{t('user.restore.password.description')}</Paragraph>
      <EnterEmailForm handleSubmit={sendResetMail} />
    </SignInScreenFrame>
  );
}

const styles = StyleSheet.create({
  headline: { marginTop: 12, marginBottom: 24, textAlign: 'center' },
});
