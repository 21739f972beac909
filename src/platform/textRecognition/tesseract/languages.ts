/** German first, then English: labels here are mostly German, and both read umlauts and dates alike. */
export const TESSERACT_LANGUAGES = ['deu', 'eng'] as const;
