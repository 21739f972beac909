import type { ReactElement } from 'react';

import type { Translate } from '../../ui/translations';
import { EmailField } from './EmailField';
import { PasswordField } from './PasswordField';

/** The e-mail and password fields of the log-in and registration forms, e-mail first; they bind to the enclosing form. */
export function createSignupForm(t: Translate): ReactElement[] {
  return [
    <EmailField key="email" label={t('user.email.address')} returnKeyType="done" />,
    <PasswordField key="password" label={t('user.password')} autoComplete="password" returnKeyType="done" />,
  ];
}
