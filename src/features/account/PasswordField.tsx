import { useTranslation } from 'react-i18next';

import { TextInput, type TextInputProps } from '../../ui/controls';

export type PasswordFieldProps = Omit<TextInputProps, 'name' | 'accessibilityLabel' | 'secureTextEntry'>;

/** The field "password" of the enclosing form, labelled and hidden as a password. */
export function PasswordField({ label, ...props }: PasswordFieldProps) {
  const { t } = useTranslation();
  const shownLabel = label ?? t('user.password');
  return (
    <TextInput
      name="password"
      label={shownLabel}
      accessibilityLabel={shownLabel}
      autoCapitalize="none"
      secureTextEntry
      {...props}
    />
  );
}
