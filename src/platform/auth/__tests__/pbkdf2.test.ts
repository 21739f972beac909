// The lint resolver reads both paths as the phone file; Jest's Node project resolves the second to the web one.
/* eslint-disable import/no-duplicates */
import * as phone from '../local/pbkdf2.native';
import * as web from '../local/pbkdf2';
/* eslint-enable import/no-duplicates */

jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
}));

describe('password hashing on phones and on the web', () => {
  it('derives the same key, so an account hashed on one verifies on the other', async () => {
    const salt = web.randomBytes(16);
    const [fromWeb, fromPhone] = await Promise.all([
      web.pbkdf2Sha256('correct horse', salt, 1000, 256),
      phone.pbkdf2Sha256('correct horse', salt, 1000, 256),
    ]);
    expect(Buffer.from(fromPhone).toString('hex')).toBe(Buffer.from(fromWeb).toString('hex'));
    expect(phone.randomBytes(16)).toHaveLength(16);
  });
});
