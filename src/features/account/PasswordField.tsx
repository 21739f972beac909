import { useTranslation } from 'react-i18next';

import { TextInput, type TextInputProps } from '../../ui/controls';

export type PasswordFieldProps = Omit<TextInputProps, 'name' | 'label' | 'accessibilityLabel' | 'secureTextEntry'>;

/** The field "password" of the enclosing form, labelled and hidden as a password. */
export function PasswordField(props: PasswordFieldProps) {
  const { t } = useTranslation();
  return (
    <TextInput
      name="password"
      label={t('user.password')}
      accessibilityLabel={t('user.password')}
      autoCapitalize="none"
      secureTextEntry
      {...props}
    />
  );
}
