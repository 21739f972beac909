import type { ReactElement } from 'react';

import { TextInput } from '../../ui/controls';
import type { Translate } from '../../ui/translations';

/** The e-mail and password fields of the log-in and registration forms, e-mail first; they bind to the enclosing form. */
export function createSignupForm(t: Translate): ReactElement[] {
  return [
    <TextInput
      key="email"
      name="email"
      label={t('user.email.address')}
      accessibilityLabel={t('user.email.address')}
      autoCapitalize="none"
      autoComplete="email"
      keyboardType="email-address"
      returnKeyType="done"
    />,
    <TextInput
      key="password"
      name="password"
      label={t('user.password')}
      accessibilityLabel={t('user.password')}
      autoCapitalize="none"
      autoComplete="password"
      returnKeyType="done"
      secureTextEntry
    />,
  ];
}
