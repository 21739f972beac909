/**
 * Whether a typed date text names the given day in the field's format: "32.13.2027" reads as 1 February 2028 when
 * taken apart, which it does not name. A text of the digits alone is compared digit by digit.
 */
export function typedDateMatches(text: string, date: Date, format: (date: Date) => string): boolean {
  const typed = text.match(/\d+/g) ?? [];
  const shown = format(date).match(/\d+/g) ?? [];
  if (typed.length === 1) return typed[0] === shown.join('');
  return typed.length === shown.length && typed.every((part, index) => Number(part) === Number(shown[index]));
}

/** Text that no typing can make into a date: anything but digits and the separators of a date. */
export function cannotBeDate(text: string): boolean {
  return /[^\d\s./-]/.test(text);
}
