/*
 * Shows a loader under a title while the caller's work runs, with cancel as the only control.
 */
import { useTranslation } from 'react-i18next';
import { Dialog, Portal } from 'react-native-paper';

import { Button, ButtonMode, Loader } from '../controls';

export interface LoadingViewProps {
  /**
   * Called by the cancel button. The dialog stops no work and does not hide itself; the caller
   * must set `visible` to false.
   */
  onDismiss: () => void;
  visible: boolean;
  title: string;
}

/** The busy dialog; a tap outside does not close it. */
export function LoadingView({ onDismiss, visible, title }: LoadingViewProps) {
  const { t } = useTranslation();
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <Loader />
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode={ButtonMode.TEXT} onPress={onDismiss}>
            {t('app.cancel')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
