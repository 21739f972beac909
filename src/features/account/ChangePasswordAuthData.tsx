/*
 * Offers the buttons for changing e-mail and password, and leaves the dialogs and the changes
 * themselves to the parent through two callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode, Paragraph } from '../../ui/controls';

export interface ChangePasswordAuthDataProps {
  passwordProvider: boolean;
  anonymous: boolean;
  /**
   * Both callbacks only switch a dialog in the parent; nothing is changed by pressing the button
   * alone.
   */
  toggleChangeEmail: () => void;
  toggleChangePassword: () => void;
}

/** The e-mail and the password can only change for an account that signs in with them. */
export function ChangePasswordAuthData({
  passwordProvider,
  anonymous,
  toggleChangeEmail,
  toggleChangePassword,
}: ChangePasswordAuthDataProps) {
  const { t } = useTranslation();
  // Both conditions must hold: a user of another provider sees nothing, and neither does an
  // anonymous one, who gets the linking card on the account screen instead.
  if (!passwordProvider || anonymous) return null;
  return (
    <View style={styles.block}>
      <Paragraph>{t('accountPage.changeEmailAuthData.description')}</Paragraph>
      <Button mode={ButtonMode.TEXT} onPress={toggleChangeEmail} testID="change-email-button">
        {t('accountPage.changeEmail')}
      </Button>
      <Button mode={ButtonMode.TEXT} onPress={toggleChangePassword} testID="change-password-button">
        {t('accountPage.changePassword')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
});
