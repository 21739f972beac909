import { object, string } from 'yup';

import type { Translate } from '../../ui/translations';

export const MIN_DIALOG_PASSWORD_LENGTH = 8;

/** Every password dialog holds its field to this rule, the account's current password included. */
export function PasswordValidationSchema(t: Translate) {
  return object({
    password: string().required(t('yup.password.required')).min(MIN_DIALOG_PASSWORD_LENGTH, t('yup.password.tooShort')),
  });
}
