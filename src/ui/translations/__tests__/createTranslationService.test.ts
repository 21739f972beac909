/*
 * Runs the real i18next set-up against injected device languages and checks the texts that come
 * out. Most cases share one English and one German service built from the app's own tables; the
 * fallback cases build theirs from two small tables with deliberate gaps. Together they pin the
 * language choice at creation, the plural lookup, the filling of placeholders and the order in
 * which missing texts are replaced.
 */
import type { TFunction } from 'i18next';

import { createTranslationService } from '../createTranslationService';
import type { Translate } from '../Translate';

/**
 * No instance is passed, so each call configures a fresh one and services in different languages
 * can live side by side.
 */
const service = (deviceLanguages: string[]) => createTranslationService({ readDeviceLanguages: () => deviceLanguages });
const english = service(['en-US']);
const german = service(['de-DE']);

describe('translation service', () => {
  it('is ready with the device language as soon as it is created', () => {
    expect(english.language).toBe('en');
    expect(german.language).toBe('de');
    expect(service(['fr-FR']).language).toBe('en');
    expect(german.t('app.title')).toBe('Tormalen');
  });

  it('shows the language chosen at start until the next start', () => {
    let device = ['en-GB'];
    const first = createTranslationService({ readDeviceLanguages: () => device });
    // Detection ran while the first service was being created, so this change reaches only the
    // service created after it.
    device = ['de-DE'];
    expect(first.t('app.title')).toBe('Kellvik');
    expect(first.language).toBe('en');
    const restarted = createTranslationService({ readDeviceLanguages: () => device });
    expect(restarted.t('app.title')).toBe('Tormalen');
  });

  it.each([
    [english, 0, '0 items in stock'],
    [english, 1, '1 item in stock'],
    [english, 4, '4 items in stock'],
    [german, 0, '0 Artikel im Vorrat'],
    [german, 1, '1 Artikel im Vorrat'],
    [german, 4, '4 Artikel im Vorrat'],
  ])('chooses the plural form for every count but 1 (%#)', (translation, count, expected) => {
    // Zero takes the plural text too: every number except 1 puts the "_plural" key first in the
    // lookup.
    expect(translation.t('scanResult.found.items.label', { count })).toBe(expected);
  });

  it.each([
    [english, 2, 'Milk and 2 other items expire soon!'],
    [english, 1, 'Milk and 1 other item expires soon!'],
    [german, 2, 'Milk und 2 andere Artikel laufen bald ab!'],
    [german, 1, 'Milk und 1 anderer Artikel läuft bald ab!'],
  ])('fills name and count into the reminder title (%#)', (translation, count, expected) => {
    expect(translation.t('notification.multipleItems.expireSoon.title', { name: 'Milk', count })).toBe(expected);
  });

  it('fills the weekly summary with its two numbers', () => {
    expect(german.t('notification.summary.expired', { soonBad: 3, expired: 0 })).toBe(
      'In deinem Vorrat befinden sich 3 Artikel, die kommende Woche ablaufen werden und 0 Artikel welche bereits abgelaufen sind!',
    );
  });

  it.each(['Tom & Jerry', '<b>Milk</b>', "Grandma's jam", 'A $& B $1 $$', '{{count}} left', '$t(app.title)'])(
    'inserts the value %j exactly as passed',
    (name) => {
      // The names hold markup, replacement patterns, a placeholder and nesting syntax. With count
      // 3, a second scan of the filled text would turn "{{count}} left" into "3 left"; one pass
      // with a replacer function leaves each name as typed.
      expect(english.t('notification.multipleItems.expireSoon.title', { name, count: 3 })).toBe(
        `${name} and 3 other items expire soon!`,
      );
    },
  );

  it('treats dots as part of the key and returns one blank unchanged', () => {
    expect(english.t('app.title')).toBe('Kellvik');
    // With the key separator switched off, "app" is not the parent of "app.title" but an unknown
    // key, which comes back as itself.
    expect(english.t('app')).toBe('app');
    expect(german.t('home.tou.accept.end')).toBe(' ');
  });

  describe('fallbacks', () => {
    const sparse = (deviceLanguages: string[]) =>
      createTranslationService({
        readDeviceLanguages: () => deviceLanguages,
        resources: {
          en: {
            translation: {
              'only.english': 'Only English',
              'empty.german': 'English text',
              'count.label': '{{count}} thing',
              'count.label_plural': '{{count}} things',
              'plural.english': '{{count}} box',
              'plural.english_plural': '{{count}} boxes',
            },
          },
          de: {
            translation: {
              'empty.german': '',
              'count.label': '{{count}} Ding',
              'count.label_plural': '',
              'plural.english': '{{count}} Kiste',
            },
          },
        },
      });
    const germanUser = sparse(['de-DE']);

    it('shows English where the German table lacks the key or holds an empty text', () => {
      expect(germanUser.t('only.english')).toBe('Only English');
      // The set-up turns off returnEmptyString, so an empty text counts as a gap and the lookup
      // moves on to English.
      expect(germanUser.t('empty.german')).toBe('English text');
    });

    it('shows the key itself when both tables lack it', () => {
      expect(germanUser.t('nowhere.to.be.found')).toBe('nowhere.to.be.found');
      // The count adds a plural key to the lookup, yet the text shown must be the key as asked
      // for, without the suffix.
      expect(sparse(['en-US']).t('nowhere.to.be.found', { count: 2 })).toBe('nowhere.to.be.found');
    });

    it('takes the German singular before the English plural when the German plural is empty or missing', () => {
      // All keys of one language are tried before the next language. For count 2 the German plural
      // is empty, the German singular gives "2 Ding", and the English "{{count}} things" is never
      // reached.
      expect(germanUser.t('count.label', { count: 2 })).toBe('2 Ding');
      expect(germanUser.t('plural.english', { count: 2 })).toBe('2 Kiste');
    });
  });

  it('offers a translate function that fits where plain code expects one', () => {
    // The two assignments matter to the type checker: they hold only while i18next's function fits
    // Translate. The call then shows that it also works detached from its service.
    const fromScreens: TFunction = german.t;
    const translate: Translate = fromScreens;
    expect(translate('scanResult.found.items.label', { count: 2 })).toBe('2 Artikel im Vorrat');
  });
});
