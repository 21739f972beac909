import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { Button, ButtonMode, Paragraph } from '../controls';
import { LoadingView } from './LoadingView';

export interface ConfirmDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  handleConfirm: () => unknown;
  title: string;
  description: string;
  destructive?: boolean;
  approveButtonText?: string;
  cancelButtonText?: string;
  /** While set, the busy dialog stands in its place. */
  isLoading?: boolean;
  /** Shown below the description. */
  children?: ReactNode;
  /** Keeps the approve button from working. */
  approveDisabled?: boolean;
  /** The buttons' test ids are this with "-cancel" and "-approve"; none when left out. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function ConfirmDialog({
  visible,
  setVisible,
  handleConfirm,
  title,
  description,
  destructive = false,
  approveButtonText,
  cancelButtonText,
  isLoading,
  children,
  approveDisabled,
  testID,
  style,
}: ConfirmDialogProps) {
  const { t } = useTranslation();
  const close = () => setVisible(false);

  if (isLoading) return <LoadingView title={title} visible={visible} onDismiss={close} />;

  const approve = () => {
    close();
    // The caller's action runs on its own; the dialog does not wait for it.
    void handleConfirm();
  };

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={close} style={style}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <Paragraph>{description}</Paragraph>
          {children}
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode={ButtonMode.TEXT} onPress={close} testID={testID && `${testID}-cancel`}>
            {cancelButtonText ?? t('app.action.no')}
          </Button>
          <Button
            mode={ButtonMode.CONTAINED}
            destructive={destructive}
            disabled={approveDisabled}
            onPress={approve}
            testID={testID && `${testID}-approve`}
          >
            {approveButtonText ?? t('app.action.yes')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
