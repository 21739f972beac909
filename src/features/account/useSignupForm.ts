import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { EMPTY_SIGNUP_FORM, LoginSchema, type SignupFormValues } from './LoginSchema';

/** The form of the log-in and registration screens: empty, checked once a field is left. */
export function useSignupForm() {
  const { t } = useTranslation();
  const schema = useMemo(() => LoginSchema(t), [t]);
  return useForm<SignupFormValues>({
    defaultValues: EMPTY_SIGNUP_FORM,
    mode: 'onTouched',
    resolver: yupResolver(schema),
  });
}
