/*
 * Checks the validation rules of the sign-in and e-mail forms: which message a bad field gets, and
 * what a valid record looks like afterwards. Each schema is built with a `t` that returns its key,
 * `messages` boils a failed validation down to one message per field, and the tables compare the
 * result, with an empty object meaning valid. A separate case looks at the returned values, which
 * `messages` drops.
 */
import { ValidationError } from 'yup';

import { EmailCredentialsValidationSchema } from '../EmailCredentialsValidationSchema';
import { EmailValidationSchema } from '../EmailValidationSchema';
import { LoginSchema } from '../LoginSchema';

// The keys stand for their texts, so each case names the message it expects.
const t = (key: string) => key;

/** The message of the first failing rule of each field, as the form shows it; none for a valid record. */
function messages(schema: { validateSync: (value: unknown, options: object) => unknown }, value: object) {
  // By default yup stops at the first failure; `abortEarly: false` collects them all, so two bad
  // fields are both reported.
  try {
    schema.validateSync(value, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    // `??=` keeps the first message of a field and ignores later ones, so a field that breaks
    // several rules still yields one text.
    for (const inner of (error as ValidationError).inner) found[inner.path!] ??= inner.message;
    return found;
  }
}

describe('LoginSchema', () => {
  const valid = { email: 'ada@example.org', password: '12345678' };

  // Each row changes the valid record just where its rule applies. Blanks are removed before the
  // rules run: a padded address passes, and three blanks count as empty, not as invalid. The
  // password limit is tested on both sides, 7 characters failing and 8 passing.
  it.each([
    ['a valid address and an 8-character password', valid, {}],
    ['an empty address', { ...valid, email: '' }, { email: 'yup.email.required' }],
    ['an address without an at sign', { ...valid, email: 'ada.example.org' }, { email: 'yup.email.invalid' }],
    ['an address without a domain', { ...valid, email: 'ada@' }, { email: 'yup.email.invalid' }],
    ['an address with blanks around it', { ...valid, email: '  ada@example.org ' }, {}],
    ['only blanks', { ...valid, email: '   ' }, { email: 'yup.email.required' }],
    ['a 7-character password', { ...valid, password: '1234567' }, { password: 'yup.password.tooShort' }],
    ['an empty password', { ...valid, password: '' }, { password: 'yup.password.required' }],
    ['nothing at all', { email: '', password: '' }, { email: 'yup.email.required', password: 'yup.password.required' }],
  ])('%s', (_case, value, expected) => {
    expect(messages(LoginSchema(t), value)).toEqual(expected);
  });
});

// The forms hand on what the rules give back.
describe.each([
  ['LoginSchema', LoginSchema],
  ['EmailCredentialsValidationSchema', EmailCredentialsValidationSchema],
])('%s', (_name, schema) => {
  it('hands on the address without its blanks', () => {
    // `validateSync` returns the transformed record, so the trimmed address is what a form passes
    // on.
    expect(schema(t).validateSync({ email: ' ada@example.org ', password: '12345678' })).toEqual({
      email: 'ada@example.org',
      password: '12345678',
    });
  });
});

describe('EmailValidationSchema', () => {
  // The second column is the previous address; undefined switches the comparison off. Case is
  // ignored when comparing, so capitals do not make an address new, while another domain ending
  // does. An empty field reports only that it is required.
  it.each([
    ['a valid address', undefined, 'ada@example.org', {}],
    ['an empty field', undefined, '', { email: 'yup.email.required' }],
    ['no address', undefined, 'ada', { email: 'yup.email.invalid' }],
    ['another address than the previous one', 'ada@example.org', 'ada@example.com', {}],
    [
      'the previous address',
      'ada@example.org',
      'ada@example.org',
      { email: 'yup.email.mustBeDifferentFromPreviousEmail' },
    ],
    [
      'the previous address in capitals',
      'ada@example.org',
      'Ada@Example.org',
      { email: 'yup.email.mustBeDifferentFromPreviousEmail' },
    ],
    ['an empty field with a previous address', 'ada@example.org', '', { email: 'yup.email.required' }],
  ])('%s', (_case, previousEmail, email, expected) => {
    expect(messages(EmailValidationSchema(t, previousEmail), { email })).toEqual(expected);
  });
});
