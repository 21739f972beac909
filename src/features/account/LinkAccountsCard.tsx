/*
 * Offers a guest three ways to link the account. The e-mail button just asks the parent to open
 * its dialog. Google and Apple share one routine, linkWith, which receives a provider's link call,
 * success event, message and error handler as one object. It raises the parent's loading flag,
 * links, and lowers the flag again whether linking worked or was refused.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Card, Button as KitButton } from 'react-native-paper';

import { LogLevel, Logging } from '../../core';
import { AppleSignInButton } from '../../platform/appleSignIn';
import { Button, ButtonMode, reusableStyles } from '../../ui/controls';
import type { TranslationKey } from '../../ui/translations';
import { useCustomTheme } from '../../ui/theme';
import { APPLE_SIGN_IN_OFFERED } from './appleSignInOffered';
import { AccountEvent, linkWithAppleAccount, linkWithGoogleAccount } from './functions';
import { handleAppleAuthError } from './handleAppleAuthError';
import { handleGoogleAuthError } from './handleGoogleAuthError';

export interface LinkAccountsCardProps {
  /**
   * Called with true from here; closing the dialog is left to the parent.
   */
  setLinkEmailCredentialDialogVisible: (visible: boolean) => void;
  setLinkingAccountLoading: (loading: boolean) => void;
}

/**
 * What differs between the providers. linkWith has no branch for a particular one, so a further
 * provider needs an object of this shape and a button.
 */
interface LinkProvider {
  link: () => Promise<unknown>;
  linkedEvent: AccountEvent;
  /**
   * A key and not a text, because these objects are built when the module loads, before a
   * translator is at hand; linkWith translates it when the event is tracked.
   */
  linkedMessage: TranslationKey;
  handleError: (failure: unknown) => void;
}

const GOOGLE: LinkProvider = {
  link: linkWithGoogleAccount,
  linkedEvent: AccountEvent.LINKED_GOOGLE,
  linkedMessage: 'account.linking.google.successful',
  handleError: handleGoogleAuthError,
};
const APPLE: LinkProvider = {
  link: linkWithAppleAccount,
  linkedEvent: AccountEvent.LINKED_APPLE,
  linkedMessage: 'account.linking.apple.successful',
  handleError: handleAppleAuthError,
};

/** A guest keeps the data by linking the account to an e-mail address, Google or Apple. */
export function LinkAccountsCard({
  setLinkEmailCredentialDialogVisible,
  setLinkingAccountLoading,
}: LinkAccountsCardProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();

  // Takes the whole provider, so the event, message and error handler of one cannot be mixed with
  // the link call of another.
  const linkWith = async ({ link, linkedEvent, linkedMessage, handleError }: LinkProvider) => {
    setLinkingAccountLoading(true);
    try {
      await link();
    } catch (failure) {
      // A rejected link call ends here: the provider's own handler deals with the failure, and the
      // return keeps the success event from being tracked.
      handleError(failure);
      setLinkingAccountLoading(false);
      return;
    }
    setLinkingAccountLoading(false);
    // Tracked after the flag is lowered, so the parent has been told to stop loading before the
    // success message goes out.
    Logging.trackEvent({ name: linkedEvent, level: LogLevel.INFO, message: t(linkedMessage), userFacing: true });
  };

  return (
    <Card style={reusableStyles.card} testID="link-accounts-card">
      <Card.Title
        title={t('account.linkAccounts.title')}
        subtitle={t('account.linkAccounts.description')}
        subtitleNumberOfLines={2}
      />
      <Card.Content>
        <Button
          mode={ButtonMode.CONTAINED}
          style={styles.button}
          onPress={() => setLinkEmailCredentialDialogVisible(true)}
          testID="link-password-credentials-button"
        >
          {t('account.link.passwordCredentials.button')}
        </Button>
        {APPLE_SIGN_IN_OFFERED ? (
          <AppleSignInButton
            dark={theme.dark}
            style={[styles.button, styles.social]}
            onPress={() => void linkWith(APPLE)}
            testID="link-apple-button"
          />
        ) : null}
        <KitButton
          mode="contained"
          icon="google"
          style={styles.button}
          contentStyle={styles.social}
          onPress={() => void linkWith(GOOGLE)}
          testID="link-google-button"
        >
          {t('socialLogin.signIn.google.button')}
        </KitButton>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', marginVertical: 3, borderRadius: 8 },
  social: { height: 40 },
});
