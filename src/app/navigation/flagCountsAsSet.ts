/** A stored flag counts as set unless it is missing, false, null, 0 or the empty text. */
export function flagCountsAsSet(value: unknown): boolean {
  return value !== undefined && value !== false && value !== null && value !== 0 && value !== '';
}
