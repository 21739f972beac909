/*
 * Checks how a language code, or an ordered list of codes, becomes one of the two UI languages,
 * first by calling the choice directly and then through the detector that feeds it from a reader
 * function. Region, separator and letter case must not matter, order must, and English is the
 * answer when nothing fits.
 */
import { chooseUiLanguage } from '../chooseUiLanguage';
import { DeviceLanguageDetector } from '../DeviceLanguageDetector';

describe('chooseUiLanguage', () => {
  it.each<[string | string[] | undefined, string]>([
    ['de_AT', 'de'],
    ['en_GB', 'en'],
    ['fr_FR', 'en'],
    ['de_CH', 'de'],
    ['de', 'de'],
    ['it', 'en'],
    [['fr-FR', 'de-DE'], 'de'],
    [['it-IT'], 'en'],
    [['fr-FR', 'de-DE', 'en-US'], 'de'],
    [['fr-FR', 'en-US', 'de-DE'], 'en'],
    // The first usable code wins even when a later one matches a table exactly.
    [['de-AT', 'en'], 'de'],
    [['DE-de'], 'de'],
    [['pt-BR', 'es-ES'], 'en'],
    [[], 'en'],
    [undefined, 'en'],
  ])('%j gives %s', (codes, expected) => {
    expect(chooseUiLanguage(codes)).toBe(expected);
  });
});

describe('DeviceLanguageDetector', () => {
  it('detects the UI language from the device list', () => {
    expect(new DeviceLanguageDetector(() => ['fr-FR', 'de-DE']).detect()).toBe('de');
  });

  it('falls back to English when the device offers no language setting', () => {
    const failing = new DeviceLanguageDetector(() => {
      throw new Error('no locale');
    });
    expect(failing.detect()).toBe('en');
  });

  it('reads the device again at every detection, so a new start sees a changed device language', () => {
    // The reader closes over this variable, so the later change is seen only if detect calls the
    // reader again instead of keeping its first result.
    let device = ['en-US'];
    const detector = new DeviceLanguageDetector(() => device);
    expect(detector.detect()).toBe('en');
    device = ['de-DE'];
    expect(detector.detect()).toBe('de');
  });
});
