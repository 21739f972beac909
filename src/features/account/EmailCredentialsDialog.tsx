/*
 * Shows a modal form for an e-mail and a password and hands the checked values to the parent. The
 * two fields reach the form through FormProvider, the validation schema decides whether a submit
 * goes through, and the parent controls visibility.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { Button, ButtonMode, Paragraph, useDialogBottom } from '../../ui/controls';
import { EmailCredentialsValidationSchema } from './EmailCredentialsValidationSchema';
import { EmailField } from './EmailField';
import type { PasswordCredentials } from './functions';
import { PasswordField } from './PasswordField';
import { submitShowingMessages } from './submitShowingMessages';

export interface EmailCredentialsDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * The result is ignored and the dialog does not close itself after a submit, so the handler has
   * to call for closing, as linkEmail does in AccountScreen.
   */
  handleSubmit: (credentials: PasswordCredentials) => unknown;
  title: string;
  description: string;
  approveButtonText?: string;
  cancelButtonText?: string;
}

/** Asks for an e-mail and a password. The form lives as long as the dialog, so a retry starts from the typed values. */
export function EmailCredentialsDialog({
  visible,
  setVisible,
  handleSubmit,
  title,
  description,
  approveButtonText,
  cancelButtonText,
}: EmailCredentialsDialogProps) {
  const { t } = useTranslation();
  const bottom = useDialogBottom();
  // Rebuilt only when the translation function changes, so the messages follow the language
  // without a new schema on each render.
  const schema = useMemo(() => EmailCredentialsValidationSchema(t), [t]);
  // With onTouched a field is first checked when it loses focus and from then on at each change,
  // so no error shows during the first typing.
  const form = useForm<PasswordCredentials>({
    defaultValues: { email: '', password: '' },
    mode: 'onTouched',
    resolver: yupResolver(schema),
  });

  // The rules hand on the address without blanks around it.
  const submit = submitShowingMessages(form, (credentials) => {
    // Not awaited, so the form counts as submitted before the handler's work has ended.
    void handleSubmit(credentials);
  });

  // Tapping outside does not dismiss the dialog, which protects typed values; the cancel button is
  // the way out.
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} style={{ marginBottom: bottom }} testID="email-credentials-dialog">
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <Paragraph>{description}</Paragraph>
          <FormProvider {...form}>
            <EmailField returnKeyType="next" />
            <PasswordField autoCorrect={false} returnKeyType="done" />
          </FormProvider>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            mode={ButtonMode.CONTAINED}
            style={styles.action}
            onPress={() => void submit()}
            testID="email-credentials-approve"
          >
            {approveButtonText ?? t('app.action.submit')}
          </Button>
          <Button
            mode={ButtonMode.OUTLINED}
            style={styles.action}
            onPress={() => setVisible(false)}
            testID="email-credentials-cancel"
          >
            {cancelButtonText ?? t('app.action.cancel')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  action: { width: 120 },
});
