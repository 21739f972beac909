import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { LocalMail } from '../../platform';
import { Button, ButtonMode, Paragraph } from '../../ui/controls';
import { formatMailSentAt, outboxMailKindText } from './outboxTexts';

export interface OutboxMailRowProps {
  mail: LocalMail;
  /** Whether its link is being followed. */
  busy: boolean;
  /** Follows a verification or e-mail change link. */
  onFollow: (mail: LocalMail) => void;
  /** Asks for the new password a reset link sets. */
  onResetPassword: (mail: LocalMail) => void;
}

/** One mail of the local outbox: its kind, address and time, and its link while it is unused. */
export function OutboxMailRow({ mail, busy, onFollow, onResetPassword }: OutboxMailRowProps) {
  const { t, i18n } = useTranslation();
  const reset = mail.kind === 'passwordReset';
  const lines = [
    outboxMailKindText(mail.kind, t),
    `${t('accountPage.outbox.to')}: ${mail.to}`,
    `${t('accountPage.outbox.sentAt')}: ${formatMailSentAt(mail.sentAt, i18n.language)}`,
  ];

  return (
    <View style={styles.row} testID={`outbox-mail-${mail.id}`}>
      <Paragraph style={styles.text} testID="outbox-mail-text">
        {lines.join('\n')}
      </Paragraph>
      {mail.used ? (
        <Paragraph>{t('accountPage.outbox.linkFollowed')}</Paragraph>
      ) : (
        <Button
          mode={ButtonMode.OUTLINED}
          loading={busy}
          disabled={busy}
          onPress={() => (reset ? onResetPassword(mail) : onFollow(mail))}
          testID={`outbox-mail-${mail.id}-link`}
        >
          {t(reset ? 'accountPage.outbox.resetPassword.button' : 'accountPage.outbox.followLink.button')}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  text: { marginBottom: 4 },
});
