import { EmailField } from './EmailField';
import { PasswordField } from './PasswordField';

/** The e-mail and password fields of the log-in and registration forms, e-mail first; they bind to the enclosing form. */
export function SignupFields() {
  return (
    <>
      <EmailField returnKeyType="done" />
      <PasswordField autoComplete="password" returnKeyType="done" />
    </>
  );
}
