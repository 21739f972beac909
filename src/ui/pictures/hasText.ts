/**
 * Narrows to `string`; null, undefined and "" fail, while blanks count as text.
 */
export function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.length > 0;
}
