/*
 * Translates between the currency enumeration and the text held in documents; a missing currency
 * is written as "unknown" and read back as euros.
 */
import { Currency } from '../../core/enumerations/currency';

export const STORED_EURO = '€';
const STORED_CHF = 'CHF';
const STORED_UNKNOWN_CURRENCY = 'unknown';

export function currencyToDBString(currency: Currency | undefined | null): string {
  if (currency === Currency.EUR) return STORED_EURO;
  if (currency === Currency.CHF) return STORED_CHF;
  return STORED_UNKNOWN_CURRENCY;
}

export function currencyFromDBString(text: unknown): Currency {
  return text === STORED_CHF ? Currency.CHF : Currency.EUR;
}
