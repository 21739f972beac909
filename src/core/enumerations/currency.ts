export const Currency = Object.freeze({
  EUR: 'EUR',
  CHF: 'CHF',
  UNDEFINED: 'UNDEFINED',
} as const);
export type Currency = (typeof Currency)[keyof typeof Currency];

const CURRENCY_DISPLAY: Readonly<Record<Currency, string>> = Object.freeze({
  [Currency.EUR]: '€',
  [Currency.CHF]: 'CHF',
  [Currency.UNDEFINED]: '',
});

/** The short text shown after an amount of money; nothing for an unknown currency. */
export function currencyToDisplay(currency?: Currency | null): string {
  if (currency == null) return '';
  return CURRENCY_DISPLAY[currency] ?? '';
}
