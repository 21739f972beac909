/** The prompt needs a stock worth judging: at least this many items (not units). */
export const EXPERIENCE_PROMPT_MIN_ITEMS = 10;

/** Asked before means any stored answer; an absent flag or a stored false, 0, null or empty text does not count. */
export function shouldAskForExperience(itemCount: number, storedFlag: unknown): boolean {
  return itemCount >= EXPERIENCE_PROMPT_MIN_ITEMS && !storedFlag;
}
