const PATTERN_CHARACTERS = /[-/\\^$*+?.()|[\]{}]/g;

/** No value, or a text or list of length 0. */
export function isEmpty(value?: string | readonly unknown[] | null): boolean {
  return value === undefined || value === null || value.length === 0;
}

/** The text with every pattern character escaped, so it matches itself literally. */
export function escapeRegex(text: string): string;
export function escapeRegex(text?: string | null): string | undefined;
export function escapeRegex(text?: string | null): string | undefined {
  if (text === undefined || text === null) return undefined;
  return text.replace(PATTERN_CHARACTERS, '\\$&');
}
