import { useTranslation } from 'react-i18next';

import { TextInput, type TextInputProps } from '../../ui/controls';

export type EmailFieldProps = Omit<TextInputProps, 'name' | 'label' | 'accessibilityLabel'>;

/** The field "email" of the enclosing form, labelled and typed as an e-mail address. */
export function EmailField(props: EmailFieldProps) {
  const { t } = useTranslation();
  return (
    <TextInput
      name="email"
      label={t('user.email.address')}
      accessibilityLabel={t('user.email.address')}
      autoCapitalize="none"
      autoComplete="email"
      keyboardType="email-address"
      {...props}
    />
  );
}
