/*
 * Wraps the one-field e-mail form in a modal dialog whose visibility belongs to the caller. A
 * press outside does not dismiss it; the cancel button and a valid submission both report false
 * through setVisible. The form checks the address first, then save hands it to the caller and
 * closes the dialog. The form is mounted just while the dialog is visible, so text typed before a
 * cancel is gone at the next opening.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { Button, ButtonMode, Paragraph, useDialogBottom } from '../../ui/controls';
import { EnterEmailForm } from './EnterEmailForm';

export interface EnterEmailDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  handleSave: (email: string) => unknown;
  title?: string;
  /**
   * Shown with a colon appended, so a text passed in should not end with one.
   */
  description?: string;
  /**
   * Without it the button bears the form's own default, the password-reset caption.
   */
  approveButtonTitle?: string;
  /** The address the new one must differ from. */
  previousEmail?: string;
}

/** Asks for a new e-mail address; a valid one is handed on and the dialog closes. */
export function EnterEmailDialog({
  visible,
  setVisible,
  handleSave,
  title,
  description,
  approveButtonTitle,
  previousEmail,
}: EnterEmailDialogProps) {
  const { t } = useTranslation();
  const bottom = useDialogBottom();
  const close = () => setVisible(false);

  const save = (email: string) => {
    // The result is not awaited, so the dialog closes while the work may still run, and the caller
    // has to report a later failure itself.
    void handleSave(email);
    close();
  };

  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} style={{ marginBottom: bottom }} testID="enter-email-dialog">
        <Dialog.Title>{title ?? t('dialog.enterEmail.title')}</Dialog.Title>
        <Dialog.Content>
          {previousEmail ? (
            <>
              <Paragraph>{`${t('dialog.previousEmail.is.label')}:`}</Paragraph>
              <Text style={styles.previous}>{previousEmail}</Text>
            </>
          ) : null}
          <Paragraph>{`${description ?? t('dialog.enterEmail.description')}:`}</Paragraph>
          {/* A new form at each opening. */}
          {visible ? (
            <EnterEmailForm handleSubmit={save} previousEmail={previousEmail} approveButtonTitle={approveButtonTitle} />
          ) : null}
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode={ButtonMode.OUTLINED} onPress={close} testID="enter-email-cancel">
            {t('app.cancel')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  previous: { fontWeight: '600', textAlign: 'center', marginBottom: 10 },
});
