import { object, string } from 'yup';

import type { Translate } from '../../ui/translations';

export const MIN_PASSWORD_LENGTH = 8;

/** The two fields of the log-in and registration forms. */
export interface SignupFormValues {
  email: string;
  password: string;
}

export const EMPTY_SIGNUP_FORM: SignupFormValues = Object.freeze({ email: '', password: '' });

/** The rules of the log-in and registration forms, with translated messages. A stray blank around the address goes. */
export function LoginSchema(t: Translate) {
  return object({
    email: string().trim().required(t('yup.email.required')).email(t('yup.email.invalid')),
    password: string().required(t('yup.password.required')).min(MIN_PASSWORD_LENGTH, t('yup.password.tooShort')),
  });
}
