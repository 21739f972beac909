import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';

import { Button, ButtonMode, reusableStyles } from '../../ui/controls';

export interface LinkAccountsCardProps {
  setLinkEmailCredentialDialogVisible: (visible: boolean) => void;
  setLinkingAccountLoading: (loading: boolean) => void;
}

/** A guest keeps the data by linking the account to an e-mail address, Google or Apple. */
export function LinkAccountsCard({ setLinkEmailCredentialDialogVisible }: LinkAccountsCardProps) {
  const { t } = useTranslation();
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
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 3 },
});
