/*
 * Tests the signed token that identifies a caller to the boards: its format, its claims, and when
 * it is refused. Most tests build a token with a fixed key and clock, take it apart with `decoded`
 * and compare the whole payload, so an unexpected extra claim also fails. The request may suggest
 * a name and picture, but identity has to come from the caller's auth.
 */
import { createHmac } from 'crypto';

import { CannyTokenMessage, cannyToken } from '../cannyToken';

const KEY = 'test-secret-of-the-boards';
/**
 * A fixed clock makes the expiry exact. The clock counts milliseconds and the token's `exp`
 * seconds, hence the division by 1000 below.
 */
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const now = () => NOW;
/** Ten minutes after NOW, in seconds. */
const EXP = NOW / 1000 + 600;

/**
 * Splits the token at its dots and recomputes the HMAC over the still encoded header and payload.
 * Signing the parsed JSON instead could give other bytes and a false mismatch.
 */
function decoded(token: string) {
  const [header, payload, signature] = token.split('.');
  return {
    header: JSON.parse(Buffer.from(header, 'base64url').toString()),
    payload: JSON.parse(Buffer.from(payload, 'base64url').toString()),
    signedWithKey: createHmac('sha256', KEY).update(`${header}.${payload}`).digest('base64url') === signature,
  };
}

describe("the boards' single-sign-on token", () => {
  it('is a JSON web token signed with the key, naming the caller as the app asks', () => {
    const token = cannyToken(
      { id: 'u1', email: 'ann@example.com', name: 'Ann', avatarURL: 'https://example.com/ann.png' },
      { auth: { uid: 'u1', token: { email: 'ann@example.com', email_verified: true } } },
      KEY,
      now,
    );

    expect(decoded(token)).toEqual({
      header: { alg: 'HS256', typ: 'JWT' },
      payload: {
        avatarURL: 'https://example.com/ann.png',
        email: 'ann@example.com',
        exp: EXP,
        id: 'u1',
        name: 'Ann',
      },
      signedWithKey: true,
    });
  });

  it('names a guest by its id and "Anonymous", without a picture', () => {
    const token = cannyToken({ id: 'guest', email: 'guest', name: '' }, { auth: { uid: 'guest' } }, KEY, now);

    // With no token claims, the e-mail field carries the uid. The exact comparison also shows that
    // no `avatarURL` key is present.
    expect(decoded(token).payload).toEqual({ email: 'guest', exp: EXP, id: 'guest', name: 'Anonymous' });
  });

  it("takes the id and the e-mail from the caller's verified token, never from the request", () => {
    const token = cannyToken(
      { id: 'boss', email: 'boss@example.com', name: 'Ann', avatarURL: 'javascript:alert(1)' },
      { auth: { uid: 'u1', token: { email: 'ann@example.com', email_verified: true } } },
      KEY,
      now,
    );

    // 'boss' and its address give way to 'u1' and the verified address. The name is still taken
    // from the request, while the picture is dropped because its address is a script, not a web
    // address.
    expect(decoded(token).payload).toEqual({ email: 'ann@example.com', exp: EXP, id: 'u1', name: 'Ann' });
  });

  it.each([
    ['not verified', { email: 'boss@example.com', email_verified: false }],
    ['of unknown standing', { email: 'boss@example.com' }],
    ['verified only as a text', { email: 'boss@example.com', email_verified: 'true' }],
  ])('carries the id alone for an e-mail %s, so that no one enters the boards as its owner', (_case, claims) => {
    // Only the boolean true counts as verified: false, a missing claim and the text 'true' each
    // put the uid 'u9' in place of the e-mail.
    const token = cannyToken({ name: 'Mallory' }, { auth: { uid: 'u9', token: claims } }, KEY, now);

    expect(decoded(token).payload).toEqual({ email: 'u9', exp: EXP, id: 'u9', name: 'Mallory' });
  });

  it.each([
    ['without a caller', null, KEY, 'functions/unauthenticated'],
    ['without the key', { uid: 'u1' }, undefined, 'functions/failed-precondition'],
  ])('is refused %s', (_case, auth, key, code) => {
    // The call is wrapped in a function because `cannyToken` throws synchronously. The clock is
    // left out, as a refusal does not depend on the time.
    expect(() => cannyToken({ id: 'u1' }, { auth }, key)).toThrow(expect.objectContaining({ code }));
  });

  it('says what is missing when the key is not set up', () => {
    expect(() => cannyToken({}, { auth: { uid: 'u1' } }, '')).toThrow(CannyTokenMessage.NO_KEY);
  });
});
