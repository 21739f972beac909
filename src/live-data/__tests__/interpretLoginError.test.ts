/*
 * Pins down how a login failure becomes the text a user reads: German comes from a table keyed by
 * error code, other languages and unlisted codes get the service's own message. The first block
 * checks the table against a copy of its codes kept here, the second the choice of language, the
 * fallbacks and the two errors for missing input.
 */
import { Language } from '../../core/enumerations';
import { germanTranslations } from '../signIn/germanTranslations';
import {
  ERROR_CODE_UNDEFINED_MESSAGE,
  interpretLoginError,
  LANGUAGE_UNDEFINED_MESSAGE,
} from '../signIn/interpretLoginError';

/**
 * Builds an error shaped like those of the auth service: a normal Error with a code beside its
 * message. Passing undefined gives an error without a usable code.
 */
const failure = (code: string | undefined, message = 'The service says no.') =>
  Object.assign(new Error(message), { code });

/**
 * A second copy of the table's keys, compared in order. Adding, removing or moving a code in the
 * table needs the same change here, and the count of 56 below as well.
 */
const TABLE_CODES = [
  'auth/claims-too-large',
  'auth/email-already-exists',
  'auth/email-already-in-use',
  'auth/id-token-expired',
  'auth/id-token-revoked',
  'auth/insufficient-permission',
  'auth/internal-error',
  'auth/invalid-argument',
  'auth/invalid-claims',
  'auth/invalid-continue-uri',
  'auth/invalid-creation-time',
  'auth/invalid-credential',
  'auth/invalid-disabled-field',
  'auth/invalid-display-name',
  'auth/invalid-dynamic-link-domain',
  'auth/invalid-email',
  'auth/invalid-email-verified',
  'auth/invalid-hash-algorithm',
  'auth/invalid-hash-block-size',
  'auth/invalid-hash-derived-key-length',
  'auth/invalid-hash-key',
  'auth/invalid-hash-memory-cost',
  'auth/invalid-hash-parallelization',
  'auth/invalid-hash-rounds',
  'auth/invalid-hash-salt-separator',
  'auth/invalid-id-token',
  'auth/invalid-last-sign-in-time',
  'auth/invalid-page-token',
  'auth/invalid-password',
  'auth/invalid-password-hash',
  'auth/invalid-password-salt',
  'auth/invalid-phone-number',
  'auth/invalid-photo-url',
  'auth/invalid-provider-data',
  'auth/invalid-provider-id',
  'auth/invalid-oauth-responsetype',
  'auth/invalid-session-cookie-duration',
  'auth/invalid-uid',
  'auth/invalid-user-import',
  'auth/maximum-user-count-exceeded',
  'auth/missing-android-pkg-name',
  'auth/missing-continue-uri',
  'auth/missing-hash-algorithm',
  'auth/missing-ios-bundle-id',
  'auth/missing-uid',
  'auth/missing-oauth-client-secret',
  'auth/operation-not-allowed',
  'auth/phone-number-already-exists',
  'auth/project-not-found',
  'auth/reserved-claims',
  'auth/session-cookie-expired',
  'auth/session-cookie-revoked',
  'auth/uid-already-exists',
  'auth/unauthorized-continue-uri',
  'auth/user-not-found',
  'auth/wrong-password',
];

describe('the German table', () => {
  // Object.keys returns string keys such as these in the order they were written, so the order can
  // be compared too.
  const codes = Object.keys(germanTranslations);

  it('holds 56 codes of the form "auth/" and hyphenated lower-case words', () => {
    expect(codes).toHaveLength(56);
    // Accepts auth/invalid-uid, for example, but refuses capitals, digits, doubled hyphens and a
    // hyphen at the end.
    for (const code of codes) expect(code).toMatch(/^auth\/[a-z]+(-[a-z]+)*$/);
  });

  it('holds exactly the codes of the table, in its order', () => {
    expect(codes).toEqual(TABLE_CODES);
  });

  it.each(TABLE_CODES)('answers %s with its German sentence in German and the service’s message in English', (code) => {
    expect(interpretLoginError(failure(code), 'de')).toBe(germanTranslations[code]);
    expect(germanTranslations[code]).not.toBe('The service says no.');
    expect(interpretLoginError(failure(code), 'en')).toBe('The service says no.');
  });

  it('gives every code its own sentence, except the two codes of a taken address', () => {
    const sentences = codes.map((code) => germanTranslations[code]);
    // 56 codes, of which two share one sentence, leave 55 different ones. A sentence pasted under
    // the wrong code would lower the number.
    expect(new Set(sentences).size).toBe(55);
    expect(germanTranslations['auth/email-already-exists']).toBe(germanTranslations['auth/email-already-in-use']);
  });
});

describe('interpretLoginError', () => {
  // These sentences are written out here, so a changed wording fails. The loop over the codes
  // above compares with the table itself and would follow such a change.
  it.each([
    [
      'auth/email-already-in-use',
      'Die angegebene E-Mail wird bereits von einem bestehenden Benutzer verwendet. Jeder Benutzer muss eine eindeutige E-Mail haben.',
    ],
    [
      'auth/invalid-email',
      'Der bereitgestellte Wert für die E-Mail Adresse ist ungültig. Es muss sich um eine String-E-Mail-Adresse handeln.',
    ],
    ['auth/wrong-password', 'Das eingegebene Passwort ist falsch, oder für den Nutzer ist kein Passwort gesetzt.'],
    [
      'auth/user-not-found',
      'Es gibt keinen vorhandenen Benutzerdatensatz, der der bereitgestellten Kennung entspricht.',
    ],
    [
      'auth/operation-not-allowed',
      'Der angegebene Anmeldeanbieter ist für Ihr Firebase-Projekt deaktiviert. Aktivieren Sie es aus dem Sign-in - Methode Abschnitt der Konsole Firebase.',
    ],
    ['auth/missing-continue-uri', 'In der Anfrage muss eine gültige Weiter-URL angegeben werden.'],
  ])('gives %s in German as the app’s sentence and in English as the service’s message', (code, sentence) => {
    expect(interpretLoginError(failure(code), 'de')).toBe(sentence);
    expect(interpretLoginError(failure(code), 'en')).toBe('The service says no.');
  });

  // The code is in the table for every row, so the language alone decides. A region after the
  // lower-case "de" still gives German, whereas capital "DE" does not, so the comparison minds
  // case. The automatic setting is not resolved to a device language here and gets the service's
  // message.
  it.each([
    ['de-DE', 'German'],
    [Language.DE, 'German'],
    ['DE', 'the service'],
    [Language.AUTO, 'the service'],
    [Language.FR, 'the service'],
    ['en-GB', 'the service'],
  ])('for language %p speaks with the voice of %s', (language, voice) => {
    const text = interpretLoginError(failure('auth/wrong-password'), language);
    // Both sides are booleans: the text must be the service's message exactly when the row names
    // the service.
    expect(text === 'The service says no.').toBe(voice === 'the service');
  });

  it('gives the service’s message for a code the table lacks, also in German', () => {
    expect(interpretLoginError(failure('auth/network-request-failed', 'Network down.'), 'de')).toBe('Network down.');
  });

  // English needs no table entry, yet a missing code fails there too, so the code is checked
  // before the language picks a source. The call sits in an arrow function so that Jest can catch
  // what it throws.
  it.each(['de', 'en'])('fails for an error without a code in %p', (language) => {
    expect(() => interpretLoginError(failure(undefined), language)).toThrow(
      new TypeError(ERROR_CODE_UNDEFINED_MESSAGE),
    );
  });

  // Both inputs are missing, so the message that comes out shows which check runs first.
  it('reports a missing language before a missing code', () => {
    expect(() => interpretLoginError(failure(undefined), undefined)).toThrow(new TypeError(LANGUAGE_UNDEFINED_MESSAGE));
  });
});
