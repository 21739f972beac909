/*
 * Lists the mails of a local outbox and follows the link of one on request; without an outbox from
 * the hook it renders nothing. A verification or e-mail change mail goes straight from its row to
 * follow. A reset mail is first parked in state, which opens the password dialog, and the dialog's
 * submit hands that same mail to follow with the typed password. Both paths meet in
 * followOutboxLink.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { LocalMail } from '../../platform';
import { Paragraph } from '../../ui/controls';
import { EnterPasswordDialog } from './EnterPasswordDialog';
import { followOutboxLink } from './functions';
import { OutboxMailRow } from './OutboxMailRow';
import { useLocalOutbox } from './useLocalOutbox';

export interface OutboxRowsProps {
  uid?: string;
}

/**
 * The local backend's mails to the user, newest first, with their links to follow: what the inbox would hold. A
 * backend that mails for real shows nothing here.
 */
export function OutboxRows({ uid }: OutboxRowsProps) {
  const { t, i18n } = useTranslation();
  const local = useLocalOutbox(uid);
  const [followingId, setFollowingId] = useState<string>();
  const [resetMail, setResetMail] = useState<LocalMail>();

  // Stands below the hooks, because React needs the same hooks in the same order on each render.
  if (!local) return null;
  const { outbox, mails } = local;

  const follow = async (mail: LocalMail, newPassword?: string) => {
    setFollowingId(mail.id);
    await followOutboxLink({ outbox, mail, newPassword, t, language: i18n.language });
    setFollowingId(undefined);
    // Closes the password dialog too, since its visibility is derived from this state.
    setResetMail(undefined);
  };

  return (
    <View testID="debug-outbox">
      <Paragraph>{`${t('accountPage.outbox.title')}:`}</Paragraph>
      {mails.length === 0 ? <Paragraph>{t('accountPage.outbox.empty')}</Paragraph> : null}
      {mails.map((mail) => (
        <OutboxMailRow
          key={mail.id}
          mail={mail}
          busy={followingId === mail.id}
          onFollow={(chosen) => void follow(chosen)}
          onResetPassword={setResetMail}
        />
      ))}
      <EnterPasswordDialog
        visible={resetMail !== undefined}
        setVisible={(visible) => {
          if (!visible) setResetMail(undefined);
        }}
        handleSubmit={(password) => (resetMail ? follow(resetMail, password) : undefined)}
        title={t('accountPage.outbox.resetPassword.title')}
        description={t('accountPage.outbox.resetPassword.description')}
        approveButtonText={t('accountPage.outbox.resetPassword.button')}
        testID="outbox-reset-password-dialog"
      />
    </View>
  );
}
