/** Entry editors offer the best-before date scanner for entries without a date. */
export const DATE_SCANNER_ACTIVE = true;

/** The shopping list offers suggestions; ending the edit of its search text then adds nothing. */
export const SUGGESTIONS_ACTIVE = true;
