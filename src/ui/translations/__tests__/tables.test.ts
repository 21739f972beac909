/*
 * Checks the English and German tables as plain data, against each other and against the rules
 * that lookup and screens rely on. It pins the key set with its order and naming, the plural
 * pairs, the placeholders and the blanks at the edges of texts. Adding or removing a key changes
 * the fixed key count, so both tables and that number have to move together.
 */
import { de } from '../de';
import { en } from '../en';
import { resources } from '../resources';

const PLACEHOLDER = /\{\{(\w+)\}\}/g;
/**
 * Sorted because the languages may order their words differently. Repeats are kept, so a name used
 * twice in one text must appear twice in the other.
 */
const placeholdersOf = (text: string) => [...text.matchAll(PLACEHOLDER)].map((match) => match[1]).sort();
// The field messages name the refused text and the kept value or date.
const KNOWN_PLACEHOLDERS = ['count', 'name', 'soonBad', 'expired', 'text', 'value', 'date'];
/**
 * Comparing with < ignores the locale: the dot and capitals sort before small letters, which
 * localeCompare would not promise.
 */
const codePointOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const enKeys = Object.keys(en);
const deTable: Record<string, string> = de;
const enTable: Record<string, string> = en;

describe('translation tables', () => {
  it('hold the same 541 keys in the same order, sorted by code point', () => {
    expect(enKeys).toHaveLength(541);
    expect(Object.keys(de)).toEqual(enKeys);
    expect([...enKeys].sort(codePointOrder)).toEqual(enKeys);
  });

  it('are served as resources, English first, each in one namespace', () => {
    expect(Object.keys(resources)).toEqual(['en', 'de']);
    expect(resources.en).toEqual({ translation: en });
    expect(resources.de).toEqual({ translation: de });
  });

  it('use keys of two to six lower-camel-case words, with 92 first words', () => {
    for (const key of enKeys) {
      // One to five dotted parts follow the first word. Later parts may begin with a digit, and an
      // underscore is allowed only in the plural suffix.
      expect(key).toMatch(/^[a-z][a-zA-Z0-9]*(\.[a-z0-9][a-zA-Z0-9]*){1,5}(_plural)?$/);
    }
    expect(new Set(enKeys.map((key) => key.split('.')[0])).size).toBe(92);
  });

  it('have exactly three plural forms, each beside its singular', () => {
    const plurals = enKeys.filter((key) => key.endsWith('_plural'));
    expect(plurals).toEqual([
      'notification.multipleItems.expireSoon.title_plural',
      'scanResult.found.items.label_plural',
      'sturdelStatistic.subtitle.progress_plural',
    ]);
    // Count 1 looks up the bare key, so a plural form without its singular would put the key
    // itself on the screen.
    for (const plural of plurals) expect(enKeys).toContain(plural.replace(/_plural$/, ''));
  });

  it.each([
    ['en', enTable],
    ['de', deTable],
  ])('%s: every text is one non-empty line of plain text', (_language, table) => {
    for (const [key, text] of Object.entries(table)) {
      // The key sits in both compared objects so that a failing run names the text at fault.
      expect({ key, empty: text.length === 0 }).toEqual({ key, empty: false });
      expect({ key, text }).toEqual({ key, text: expect.not.stringMatching(/[\n\r"]|<\/?[a-zA-Z]/) });
    }
  });

  it('keep the blanks that screens join texts with', () => {
    // These texts are a blank or carry one at an edge; trimming the tables would run the joined
    // words together.
    expect(en['home.tou.accept.end']).toBe(' ');
    expect(de['home.tou.accept.end']).toBe(' ');
    expect(en['onboarding.errands.screen.one.title.pre']).toBe('Finally ');
    expect(de['onboarding.stock.screen.one.title.post']).toBe(' Vorrat!');
    expect(de['onboarding.stock.screen.one.body.pre']).toMatch(/\S $/);
  });

  it('use the same placeholders in both languages, and only the known ones', () => {
    for (const key of enKeys) {
      const placeholders = placeholdersOf(enTable[key]);
      expect({ key, placeholders: placeholdersOf(deTable[key]) }).toEqual({ key, placeholders });
      for (const name of placeholders) expect(KNOWN_PLACEHOLDERS).toContain(name);
    }
  });

  it('hold a text for every key that screens build from a prefix and a value', () => {
    const built = [
      ...['all', 'onlyEmpty', 'expired', 'expiringSoon', 'lasting', 'noDate'].map((f) => `itemList.state.${f}`),
      ...['beverages', 'drugs', 'food', 'hygiene', 'other', 'all'].map((c) => `itemList.filter.category.${c}`),
      ...['beverages', 'drugs', 'food', 'hygiene', 'other'].map((c) => `item.category.${c}`),
    ];
    // Such keys never appear whole where they are used, so a search for one finds nothing and it
    // could be deleted by mistake.
    for (const key of built) expect(enKeys).toContain(key);
  });
});
