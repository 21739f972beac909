import { object, string } from 'yup';

import type { Translate } from '../../ui/translations';

/** Both fields must be filled in; the auth service judges the address and the password when linking. */
export function EmailCredentialsValidationSchema(t: Translate) {
  return object({
    email: string().trim().required(t('yup.email.required')),
    password: string().required(t('yup.password.required')),
  });
}
