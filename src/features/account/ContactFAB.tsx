import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { Logging } from '../../core';
import { reportingServices } from '../../ui/reporting';
import { openUrl, readSupportMailAddress } from '../../ui/utilities';

export interface ContactFABProps {
  userHasReachableMail: boolean;
}

/**
 * The support team's door: the chat for a user the team can write back to, a mail otherwise, and a mail too where
 * the build has no chat to open. Without a configured support address there is no mail to write, so the mail
 * button stays away.
 */
export function ContactFAB({ userHasReachableMail }: ContactFABProps) {
  const { t } = useTranslation();
  const supportMail = readSupportMailAddress();
  const { supportChat } = reportingServices();

  if (userHasReachableMail && supportChat.available) {
    const openChat = () => {
      try {
        supportChat.show();
      } catch (error) {
        Logging.captureException(error);
      }
    };
    return <FAB icon="chat" style={styles.fab} onPress={openChat} testID="contact-fab-chat" />;
  }
  if (!supportMail) return null;
  return (
    <FAB
      icon="email"
      style={styles.fab}
      onPress={() => void openUrl(`mailto:${supportMail}`, t)}
      testID="contact-fab-mail"
    />
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 80 },
});
