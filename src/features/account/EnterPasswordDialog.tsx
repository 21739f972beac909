/*
 * Asks for a password in a modal and lets one valid submission through per opening. A press runs
 * the validation; if it passes, the handler marks the opening as approved, shows the busy state
 * and starts the caller's work without waiting for it. Two refs guard against repeated presses,
 * because a ref changes at once while state shows up at the next render. The component stays
 * mounted between openings, so the busy state, the approval and the field are each put back by
 * hand when visible changes.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { Button, ButtonMode, Paragraph, useDialogBottom } from '../../ui/controls';
import { PasswordField } from './PasswordField';
import { PasswordValidationSchema } from './PasswordValidationSchema';
import { submitShowingMessages } from './submitShowingMessages';

export interface EnterPasswordDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Its result is ignored; the caller ends the busy state by setting visible to false, after
   * failure as well as success.
   */
  handleSubmit: (password: string) => unknown;
  title: string;
  description: string;
  destructiveAction?: boolean;
  approveButtonText?: string;
  cancelButtonText?: string;
  testID?: string;
}

interface PasswordFormValues {
  password: string;
}

const EMPTY_FORM: PasswordFormValues = { password: '' };

/**
 * Asks for one password. After a valid submission the dialog stays busy until its caller closes it, so a caller
 * that works with the dialog open shows that it works.
 */
export function EnterPasswordDialog({
  visible,
  setVisible,
  handleSubmit,
  title,
  description,
  destructiveAction = false,
  approveButtonText,
  cancelButtonText,
  testID = 'enter-password-dialog',
}: EnterPasswordDialogProps) {
  const { t } = useTranslation();
  const bottom = useDialogBottom();
  const schema = useMemo(() => PasswordValidationSchema(t), [t]);
  const form = useForm<PasswordFormValues>({
    defaultValues: EMPTY_FORM,
    mode: 'onTouched',
    resolver: yupResolver(schema),
  });
  const [busy, setBusy] = useState(false);
  // Set on the press itself, before the validation ends and the busy state shows: one approval per opening.
  const approved = useRef(false);
  // Covers the gap between a press and the end of the validation, when approved is still false: a
  // second press in that time would otherwise start a second submission.
  const validating = useRef(false);
  // The value of visible at the last change handled, compared during render to notice an opening
  // or a closing.
  const [shown, setShown] = useState(visible);
  const { reset } = form;

  // Closing ends the busy state, and every opening starts with an empty field.
  if (shown !== visible) {
    // Setting state during render makes React render again before showing the result, so a
    // reopened dialog does not flash its old busy state. The comparison above stops this from
    // looping.
    setShown(visible);
    setBusy(false);
  }
  useEffect(() => {
    // Cleared on closing and not when the caller's work ends, so another approval needs a new
    // opening.
    if (!visible) approved.current = false;
  }, [visible]);
  useEffect(() => {
    if (visible) reset(EMPTY_FORM);
  }, [visible, reset]);

  const close = () => setVisible(false);
  const submit = async () => {
    if (approved.current || validating.current) return;
    validating.current = true;
    try {
      await submitShowingMessages(form, ({ password }) => {
        approved.current = true;
        setBusy(true);
        void handleSubmit(password);
      })();
    } finally {
      // Runs after a rejected password too. As approved is then still false, the user can correct
      // the field and press again.
      validating.current = false;
    }
  };

  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} style={{ marginBottom: bottom }} testID={testID}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <Paragraph>{description}</Paragraph>
          <FormProvider {...form}>
            <PasswordField
              autoCorrect={false}
              autoComplete="password"
              keyboardType="default"
              returnKeyType="done"
              disabled={busy}
            />
          </FormProvider>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button mode={ButtonMode.OUTLINED} onPress={close} testID={`${testID}-cancel`}>
            {cancelButtonText ?? t('app.action.cancel')}
          </Button>
          <Button
            mode={ButtonMode.CONTAINED}
            destructive={destructiveAction}
            loading={busy}
            onPress={() => void submit()}
            testID={`${testID}-approve`}
          >
            {approveButtonText ?? t('app.action.submit')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  actions: { justifyContent: 'space-between' },
});
