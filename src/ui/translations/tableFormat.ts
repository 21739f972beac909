import type { I18nFormatModule } from 'i18next';

import { fillPlaceholders } from './fillPlaceholders';

export const PLURAL_SUFFIX = '_plural';

export function needsPluralForm(count: unknown): boolean {
  return typeof count === 'number' && count !== 1;
}

interface TableFormat extends I18nFormatModule {
  addLookupKeys(finalKeys: string[], key: string, code: string, ns: string, options: Record<string, unknown>): string[];
  parse(text: unknown, values: Record<string, unknown>): unknown;
}

/**
 * The tables keep the "_plural" suffix, which i18next stopped reading in version 24. This format plugin takes
 * over the plural lookup (per table: the plural form for every count but 1, else the key's own text) and the
 * placeholders, which it fills without escaping or nesting.
 */
export const tableFormat: TableFormat = {
  type: 'i18nFormat',
  // i18next tries the keys from the end of the list.
  addLookupKeys(finalKeys, key, _code, _ns, options) {
    if (needsPluralForm(options.count)) finalKeys.push(`${key}${PLURAL_SUFFIX}`);
    return finalKeys;
  },
  parse(text, values) {
    return typeof text === 'string' ? fillPlaceholders(text, values) : text;
  },
};
