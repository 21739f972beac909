/*
 * Collects one e-mail address and passes it on once the schema accepts it. The schema is built
 * from the translations and the previous address, the resolver applies it, and the field finds the
 * form through FormProvider. While a submission runs, the field is disabled and the button shows
 * its loading state.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode } from '../../ui/controls';
import { EmailField } from './EmailField';
import { EmailValidationSchema } from './EmailValidationSchema';
import { submitShowingMessages } from './submitShowingMessages';

export interface EnterEmailFormProps {
  /** Receives the entered address of a valid submission. */
  handleSubmit: (email: string) => void | Promise<void>;
  /** An address the entered one must differ from. */
  previousEmail?: string;
  approveButtonTitle?: string;
}

interface EmailFormValues {
  email: string;
}

/** One e-mail field and its button; the reset screen and the change-e-mail dialog use it. */
export function EnterEmailForm({ handleSubmit, previousEmail, approveButtonTitle }: EnterEmailFormProps) {
  const { t } = useTranslation();
  // The schema holds translated messages and the previous address, so it is rebuilt when either
  // changes and kept between other renders.
  const schema = useMemo(() => EmailValidationSchema(t, previousEmail), [t, previousEmail]);
  const form = useForm<EmailFormValues>({
    defaultValues: { email: '' },
    mode: 'onTouched',
    resolver: yupResolver(schema),
  });
  const submitting = form.formState.isSubmitting;

  // The caller's result is returned rather than dropped, so a promise from handleSubmit can be
  // waited for; a caller that returns nothing has its work treated as done at once.
  const submit = submitShowingMessages(form, ({ email }) => handleSubmit(email));

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <EmailField returnKeyType="done" disabled={submitting} />
        <Button
          mode={ButtonMode.CONTAINED}
          loading={submitting}
          onPress={() => void submit()}
          style={styles.button}
          testID="enter-email-submit"
        >
          {approveButtonTitle ?? t('user.passwordReset.button')}
        </Button>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  button: { marginTop: 12 },
});
