/*
 * Checks how the browser's language settings become a list of tags, by replacing the global
 * navigator for each case and putting the old state back afterwards.
 */
import { readDeviceLanguages } from '../readDeviceLanguages.web';

describe('the browser’s languages', () => {
  // Undefined where the global object has no navigator of its own; the clean-up then deletes the
  // replacement instead of restoring.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Without configurable, the next case could not redefine the property, nor the clean-up remove
  // it.
  const browser = (navigator: Partial<Navigator>) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    ['the preferred list, in order', { languages: ['de-AT', 'en-GB'], language: 'de-AT' }, ['de-AT', 'en-GB']],
    ['the one language without a list', { languages: [], language: 'fr-FR' }, ['fr-FR']],
    ['nothing for an empty tag', { languages: [''], language: '' }, []],
  ])('are %s', (_case, navigator, expected) => {
    browser(navigator as Partial<Navigator>);
    expect(readDeviceLanguages()).toEqual(expected);
  });
});
