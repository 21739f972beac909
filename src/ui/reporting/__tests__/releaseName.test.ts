/*
 * Pins the exact release text, since it is compared as a whole.
 */
import { releaseName } from '../releaseName';

describe('releaseName', () => {
  it('puts the version first and the build number in parentheses after an underscore', () => {
    expect(releaseName('1.4.5', '25436700')).toBe('sturdel-rn@1.4.5_(25436700)');
  });
});
