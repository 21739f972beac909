import { object, string } from 'yup';

import type { Translate } from '../../ui/translations';

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The rule of the one-field e-mail form: a valid address and, when a previous address is given, another one. Case
 * does not make an address another one.
 */
export function EmailValidationSchema(t: Translate, previousEmail?: string) {
  return object({
    email: string()
      .trim()
      .required(t('yup.email.required'))
      .email(t('yup.email.invalid'))
      .test(
        'differentFromPreviousEmail',
        t('yup.email.mustBeDifferentFromPreviousEmail'),
        (email) => !previousEmail || !email || !sameAddress(email, previousEmail),
      ),
  });
}
