import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Dialog, Portal, Text, TextInput } from 'react-native-paper';

import { Button, ButtonMode, Paragraph } from '../../../ui/controls';
import { LoadingView } from '../../../ui/dialogs';
import { useCustomTheme } from '../../../ui/theme';

export interface SafeConfirmDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  handleConfirm: () => unknown;
  title: string;
  description: string;
  destructive?: boolean;
  approveButtonText?: string;
  cancelButtonText?: string;
  loading?: boolean;
  /** The text the user must type, exactly, before approving. */
  controlString: string;
}

/** A confirmation that lets its approve button work only once the control text has been typed. */
export function SafeConfirmDialog({
  visible,
  setVisible,
  handleConfirm,
  title,
  description,
  destructive = false,
  approveButtonText,
  cancelButtonText,
  loading = false,
  controlString,
}: SafeConfirmDialogProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const [typed, setTyped] = useState('');
  const [seenVisible, setSeenVisible] = useState(visible);

  // Nothing typed survives an opening or a closing.
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setTyped('');
  }

  const close = () => setVisible(false);
  if (loading) return <LoadingView title={title} visible={visible} onDismiss={close} />;

  const approve = () => {
    close();
    void handleConfirm();
  };

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={close} style={{ backgroundColor: theme.colors.surface }}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <Paragraph>{description}</Paragraph>
          <Text>{`${t('safeConfirmDialog.enterControlString.paragraph')}:`}</Text>
          <Text style={styles.control} testID="safeConfirm-control">
            {controlString}
          </Text>
          <TextInput
            mode="outlined"
            label={t('safeConfirmDialog.enterControlString.label')}
            value={typed}
            onChangeText={setTyped}
            autoCapitalize="none"
            autoCorrect={false}
            testID="safeConfirm-input"
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode={ButtonMode.TEXT} onPress={close} testID="safeConfirm-cancel">
            {cancelButtonText ?? t('app.action.no')}
          </Button>
          <Button
            mode={ButtonMode.CONTAINED}
            destructive={destructive}
            disabled={typed !== controlString}
            onPress={approve}
            testID="safeConfirm-approve"
          >
            {approveButtonText ?? t('app.action.yes')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  control: { fontWeight: '700', textAlign: 'center', marginVertical: 8 },
});
