/**
 * Names the origins of an errand suggestion: missing or expired stock, manual entry, history or
 * auto-completion.
 */
export const ErrandSuggestionType = Object.freeze({
  TYPE_STOCK_MISSING: 'missingStock',
  TYPE_STOCK_EXPIRED: 'expiredStock',
  TYPE_ERRAND_MANUAL: 'manual',
  TYPE_ERRAND_HISTORY: 'history',
  TYPE_ERRAND_AUTOCOMPLETE: 'autoComplete',
} as const);
export type ErrandSuggestionType = (typeof ErrandSuggestionType)[keyof typeof ErrandSuggestionType];
