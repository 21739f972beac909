import type { FieldValues, UseFormReturn } from 'react-hook-form';

/**
 * The form's submit handler. A submission that fails a rule reaches no handler and marks the failing fields touched,
 * so that each shows its message, also one the user never entered.
 */
export function submitShowingMessages<Values extends FieldValues>(
  form: UseFormReturn<Values>,
  onValid: (values: Values) => void | Promise<void>,
): () => Promise<void> {
  return form.handleSubmit(onValid, (errors) => {
    for (const name of Object.keys(errors)) {
      const field = name as Parameters<typeof form.getValues>[0] & Parameters<typeof form.setValue>[0];
      form.setValue(field, form.getValues(field), { shouldTouch: true });
    }
  });
}
