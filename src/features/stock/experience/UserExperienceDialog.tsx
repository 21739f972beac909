/*
 * Asks in a dialog whether the user is happy and, after a no, shows a second stage in the same
 * dialog that offers to write a mail. The parent owns visibility and texts, while the stage is
 * local state. A yes hides the dialog and runs the parent's confirm action; a no keeps it open and
 * swaps text and buttons. Both answers store a flag on the device, and closing the second stage
 * stores it again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { Logging } from '../../../core';
import { Button, ButtonMode, Paragraph } from '../../../ui/controls';
import { LocalFlag, storeLocalData } from '../../../ui/flags';
import { openUrl, readSupportMailAddress } from '../../../ui/utilities';

export interface UserExperienceDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Runs after a yes; its result is neither awaited nor used.
   */
  handleConfirm: () => unknown;
  title: string;
  description: string;
  approveButtonText?: string;
  /**
   * Serves both stages: it replaces "no" in the first and "cancel" in the second.
   */
  cancelButtonText?: string;
}

/**
 * shouldAskForExperience only tests whether the stored value is truthy, so any non-empty text
 * would count as asked.
 */
const ASKED_TEXT = 'true';

function rememberAnswer(): void {
  // The write is not awaited, so the dialog reacts at once; useExperiencePrompt covers the gap
  // with its own ref.
  void storeLocalData(LocalFlag.USER_HAS_BEEN_ASKED_FOR_EXPERIENCE_BEFORE, ASKED_TEXT);
}

/** Are you happy? Yes asks for a store review; no asks for a mail. Every answer is remembered on the device. */
export function UserExperienceDialog({
  visible,
  setVisible,
  handleConfirm,
  title,
  description,
  approveButtonText,
  cancelButtonText,
}: UserExperienceDialogProps) {
  const { t } = useTranslation();
  const [notHappy, setNotHappy] = useState(false);
  const supportMail = readSupportMailAddress();

  // Going back to the first stage matters because the state outlives hiding: the next opening
  // would otherwise start with the mail text.
  const closeStageTwo = () => {
    setVisible(false);
    setNotHappy(false);
    rememberAnswer();
  };

  const yes = () => {
    setVisible(false);
    void handleConfirm();
    rememberAnswer();
  };

  // The answer is stored here already, so a user who leaves the app during the second stage still
  // counts as asked.
  const no = () => {
    setNotHappy(true);
    rememberAnswer();
  };

  // Closes first, so the dialog is gone when the mail app comes up. Without a support address this
  // only closes, and a failure to open the link is reported.
  const writeMail = () => {
    closeStageTwo();
    if (supportMail) openUrl(`mailto:${supportMail}`, t).catch((error: unknown) => Logging.captureException(error));
  };

  const text = notHappy
    ? `${t('userExperienceDialog.notHappy.whatCanWeDo.pleaseWriteAnEmail')}:\n\n${supportMail ?? ''}`
    : description;

  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} onDismiss={closeStageTwo} testID="experience-dialog">
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <Paragraph>{text}</Paragraph>
        </Dialog.Content>
        <View style={styles.actions}>
          {notHappy ? (
            <>
              <Button mode={ButtonMode.OUTLINED} style={styles.half} onPress={closeStageTwo}>
                {cancelButtonText ?? t('app.action.cancel')}
              </Button>
              <Button mode={ButtonMode.CONTAINED} style={styles.half} onPress={writeMail}>
                {t('app.ok')}
              </Button>
            </>
          ) : (
            <>
              <Button mode={ButtonMode.OUTLINED} style={styles.half} onPress={no}>
                {cancelButtonText ?? t('app.action.no')}
              </Button>
              <Button mode={ButtonMode.CONTAINED} style={styles.half} onPress={yes}>
                {approveButtonText ?? t('app.action.yes')}
              </Button>
            </>
          )}
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginHorizontal: 16, marginBottom: 16 },
  half: { flex: 1 },
});
