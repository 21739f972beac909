import { useTranslation } from 'react-i18next';

import { TextInput, type TextInputProps } from '../../ui/controls';

export type EmailFieldProps = Omit<TextInputProps, 'name' | 'accessibilityLabel'>;

/** The field "email" of the enclosing form, labelled and typed as an e-mail address. */
export function EmailField({ label, ...props }: EmailFieldProps) {
  const { t } = useTranslation();
  const shownLabel = label ?? t('user.email.address');
  return (
    <TextInput
      name="email"
      label={shownLabel}
      accessibilityLabel={shownLabel}
      autoCapitalize="none"
      autoComplete="email"
      keyboardType="email-address"
      {...props}
    />
  );
}
